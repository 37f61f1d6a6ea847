// The contact mailboxes and the Graph API host are product settings; like the
// deployment hosts they stay placeholders until the real ones are configured.
export const mailto = Object.freeze({
  infoTolvMail: 'mailto:info@orvi.example',
  helloTolvMail: 'mailto:hello@orvi.example',
} as const);

export const facebookUserDataUrl = 'https://graph.facebook.example/me?fields=email,name,picture';
