import config from '../config';

export function handleProtocolInLink(link: string): string {
  return /https?:\/\//i.test(link) ? link : `https://${link}`;
}

// "#RRGGBB" and an opacity to a CSS rgba() text.
export function hexToRGB(hex: string, opacity = 1): string {
  const channel = (start: number) => parseInt(hex.slice(start, start + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${opacity})`;
}

// The server endpoint that links a pro's Instagram account once the user has
// agreed.
export const redirectUrl = `${config.apiUrl}users/sessions/instagram`;

const INSTAGRAM_SCOPES = [
  'user_profile',
  'user_media',
  'instagram_graph_user_media',
  'instagram_graph_user_profile',
];

// The authorisation service expects the values as they are, so nothing here is
// percent-encoded; the state is the signed-in user's id.
export function getInstagramAuthUrl(state: string | number): string {
  const { basicDisplayApiUrl, clientId } = config.instagram;
  return (
    `${basicDisplayApiUrl}oauth/authorize/?client_id=${clientId}` +
    `&redirect_uri=${redirectUrl}&response_type=code&scope=${INSTAGRAM_SCOPES.join(',')}` +
    `&state=${state}`
  );
}
