/*
 * Follows the addresses that the seeded feed and cards give out, to see that they lead somewhere.
 * Media addresses found in the feed are requested from the same server, and the card link is
 * checked for its form.
 */
import { startCommunityServer, type CommunityServer } from './support';

let server: CommunityServer;
beforeEach(async () => {
  server = await startCommunityServer();
});
afterEach(() => server.app.close());

type Media = { url: string; mime: string; thumbnail: string | null };

describe('the seeded feed and cards', () => {
  it('leads with a post of three pictures and a video whose still and clip are served', async () => {
    const feed = await server.get('guest', 'posts?sortBy=new&pageSize=32');
    // Newest first must put the gallery and then the video at the top.
    const [gallery, video] = feed.json().entities.posts as { mediaUrls: Media[] }[];

    expect(gallery.mediaUrls.map((item) => item.mime)).toEqual([
      'image/png',
      'image/png',
      'image/png',
    ]);
    expect(video.mediaUrls).toEqual([
      expect.objectContaining({ mime: 'video/mp4', thumbnail: expect.stringMatching(/\.png$/) }),
    ]);

    // The base lets a relative address parse too, and only the path is kept. "/api/" is cut off
    // because the get helper puts it in front again.
    const path = (url: string) => new URL(url, 'http://localhost').pathname;
    const clip = await server.get('guest', path(video.mediaUrls[0].url).replace('/api/', ''));
    expect(clip.statusCode).toBe(200);
    expect(clip.headers['content-type']).toBe('video/mp4');
    // In an MP4 file the first four bytes are a length and the next four the box type, so this
    // looks at the content and not just the header.
    expect(clip.rawPayload.subarray(4, 8).toString('latin1')).toBe('ftyp');
    const still = await server.get(
      'guest',
      path(video.mediaUrls[0].thumbnail!).replace('/api/', ''),
    );
    expect(still.headers['content-type']).toBe('image/png');
  });

  it("gives a card that links to My Home an address on the server's own origin", async () => {
    const cards = (await server.get('buyer', 'users/cta')).json().entities.ctas as {
      buttonUrl?: string;
    }[];
    const own = cards.filter((card) => card.buttonUrl?.endsWith('/my-home'));
    expect(own).toHaveLength(1);
    // The address must be absolute, with nothing between the host and /my-home.
    expect(own[0].buttonUrl).toMatch(/^http:\/\/[^/]+\/my-home$/);
  });
});
