// The product's marketing web site, which sign-up, the main menu and the
// articles carousel link to. It is one site for every environment, so it is
// not part of the per-environment records; change it here.
// A placeholder host under the reserved ".example" domain until the site's real
// address is configured: links open nothing rather than someone else's page.
export const webSiteHost = 'www.tolv.example';
