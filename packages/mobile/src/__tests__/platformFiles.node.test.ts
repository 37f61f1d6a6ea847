import { readdirSync } from 'node:fs';
import path from 'node:path';

// A `.web` or `.native` file is a choice between web and device, which belongs
// in platform/ behind a facility's interface. Each listed one stays where it is,
// and says why: those that split the web bundle must import what they fetch, and
// platform/ sits below the layers they fetch from.
const KEPT_OUTSIDE_PLATFORM: Record<string, string> = {
  'ui/motion/motionView.web.tsx':
    'the web fetches the motion kit (sheets, sliders, gestures) as a chunk, and its views are in ui/, above platform/',
  'navigation/screenGroups.web.ts':
    'the web fetches screen groups as chunks, and the screens are in features/, above platform/',
  'features/feed/media/videoMediaOnDemand.web.tsx':
    'the web fetches the video player as a chunk, and the player is in features/, above platform/',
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

  it('sit in platform/ only, unless listed as kept outside it', () => {
    expect(found.filter((file) => !(file in KEPT_OUTSIDE_PLATFORM))).toEqual([]);
  });

  it('keeps no listed file that has already moved', () => {
    expect(Object.keys(KEPT_OUTSIDE_PLATFORM).filter((file) => !found.includes(file))).toEqual([]);
  });
});
