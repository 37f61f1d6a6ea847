import { readdirSync } from 'node:fs';
import path from 'node:path';

// A `.web` or `.native` file is a choice between web and device, which belongs
// in platform/ behind a facility's interface. Each listed one is still to move,
// and says why it waits.
const STILL_TO_MOVE: Record<string, string> = {
  'ui/motion/motionView.web.tsx': 'the motion kit is being reworked in its own folder',
  'navigation/screenGroups.web.ts':
    'the web fetches screen groups as chunks; which modules a bundle holds is set by the imports',
  'features/feed/media/videoMediaOnDemand.web.tsx':
    'the web fetches the video player as a chunk; which modules a bundle holds is set by the imports',
  'store/geoLocation/distance.web.ts':
    'the web fetches the geometry as a chunk; which modules a bundle holds is set by the imports',
};

const srcRoot = path.resolve(__dirname, '..');
const PLATFORM_FILE = /\.(web|native|ios|android)\.[jt]sx?$/;

function platformFiles(folder: string): string[] {
  return readdirSync(path.join(srcRoot, folder), { withFileTypes: true }).flatMap((entry) => {
    const relative = folder ? `${folder}/${entry.name}` : entry.name;
    if (entry.isDirectory()) {
      return relative === 'platform' || entry.name === '__tests__' ? [] : platformFiles(relative);
    }
    if (/\.test\.[jt]sx?$/.test(entry.name)) return [];
    return PLATFORM_FILE.test(entry.name) ? [relative] : [];
  });
}

describe('files that differ between web and device', () => {
  const found = platformFiles('');

  it('sit in platform/ only, unless listed as still to move', () => {
    expect(found.filter((file) => !(file in STILL_TO_MOVE))).toEqual([]);
  });

  it('keeps no listed file that has already moved', () => {
    expect(Object.keys(STILL_TO_MOVE).filter((file) => !found.includes(file))).toEqual([]);
  });
});
