/**
 * Lets TypeScript accept imports of .css files, whose contents it leaves untyped.
 */
declare module '*.css';
