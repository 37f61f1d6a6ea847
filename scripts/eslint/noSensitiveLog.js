// Keeps credentials and personal data out of log lines and usage events: a call
// to the logger, the console or an event channel may not pass a value whose
// name says it holds a token, a password, a secret or a person's details.
const SENSITIVE =
  /(token|password|passwd|secret|apikey|api_key|authorization|email|phone|surname|postcode|dsn)/i;
const LOG_CALLEES = new Set(['logger', 'log', 'logEvent']);
const CONSOLE_METHODS = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace']);

/**
 * A bare call is judged by its function name, a console call by its method, and a call on another
 * object counts only when the method is logEvent, as in analytics.logEvent(...).
 */
function isLogCall(callee) {
  if (callee.type === 'Identifier') return LOG_CALLEES.has(callee.name);
  if (callee.type !== 'MemberExpression' || callee.property.type !== 'Identifier') return false;
  const objectName = callee.object.type === 'Identifier' ? callee.object.name : undefined;
  if (objectName === 'console') return CONSOLE_METHODS.has(callee.property.name);
  return callee.property.name === 'logEvent';
}

/**
 * Walks an argument's syntax tree and returns the first name that matches SENSITIVE, or undefined.
 * Only names are tested, never the text of a string, so log('password reset') passes.
 */
function sensitiveName(node) {
  if (!node) return undefined;
  switch (node.type) {
    case 'Identifier':
      return SENSITIVE.test(node.name) ? node.name : undefined;
    case 'MemberExpression':
      if (
        !node.computed &&
        node.property.type === 'Identifier' &&
        SENSITIVE.test(node.property.name)
      ) {
        return node.property.name;
      }
      // When the property itself does not match, the object is tried: token.length is caught
      // through token, and user.email already by its property.
      return sensitiveName(node.object);
    case 'TemplateLiteral':
      for (const expression of node.expressions) {
        const name = sensitiveName(expression);
        if (name) return name;
      }
      return undefined;
    case 'BinaryExpression':
      return sensitiveName(node.left) ?? sensitiveName(node.right);
    case 'ObjectExpression':
      for (const property of node.properties) {
        if (property.type === 'SpreadElement') {
          const name = sensitiveName(property.argument);
          if (name) return name;
          continue;
        }
        const key = property.key.type === 'Identifier' ? property.key.name : property.key.value;
        // The key is tested before the value, so { email: id } is caught by its key and { id:
        // user.email } by its value. Quoted keys are read from the literal.
        if (typeof key === 'string' && SENSITIVE.test(key)) return key;
        const name = sensitiveName(property.value);
        if (name) return name;
      }
      return undefined;
    case 'ArrayExpression':
      for (const element of node.elements) {
        // A hole in an array, as in [a, , b], is null here; the check at the top of the function
        // absorbs it.
        const name = sensitiveName(element);
        if (name) return name;
      }
      return undefined;
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      // Type assertions are looked through, so "token as string" and "token!" are treated as
      // token.
      return sensitiveName(node.expression);
    default:
      // Node types not listed above end the walk. A function call is one of them, so redact(email)
      // is not reported.
      return undefined;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow tokens, passwords and personal data in log calls' },
    messages: {
      sensitive:
        '"{{name}}" looks like a credential or personal data; log an id or a redacted value instead.',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (!isLogCall(node.callee)) return;
        for (const argument of node.arguments) {
          const name = sensitiveName(argument);
          if (name) {
            context.report({ node: argument, messageId: 'sensitive', data: { name } });
            // One report per call, placed on the first argument that matches.
            return;
          }
        }
      },
    };
  },
};
