import type { BuildSettings, Config, DeepPartial, DeepReadonly } from '@orvi/shared';

export type MobileConfigRecord = {
  // `enabled` asks for push permission at sign-in; the files are Firebase's own settings of the
  // device builds (their paths as the build was given them), without which Firebase is not set up.
  firebase: { enabled: boolean; androidConfigFile: string; iosConfigFile: string };
  // Feature option id -> export name of its icon in the asset index; the screens
  // that draw an icon resolve the name through the index.
  images: Record<number, string>;
  sentryDsn: string;
  oneSignal: { appId: string; enabled: boolean };
  UXcam: { appKey: string; enabled: boolean };
  // Web builds only: Facebook and Google sign-in go through the local API's stand-in
  // consent page. Stage and prod device builds use the providers' SDKs with these ids.
  socialSignIn: {
    useLocalStandIn: boolean;
    facebookAppId: string;
    googleWebClientId: string;
    googleIosClientId: string;
  };
  // The product's web pages (`webLinks`): the local API's stand-in pages on the
  // app's own origin where the product's site can't be reached.
  webPages: { useLocalStandIn: boolean };
  // An "e2e" build starts chat at sign-in only when its build setting ORVI_E2E_CHAT is "on".
  chat: { startsInE2e: boolean };
};

export type MobileConfigOverride = DeepPartial<MobileConfigRecord>;

export type MobileConfigOverrideFactory = (settings: BuildSettings) => MobileConfigOverride;

export type MobileConfig = DeepReadonly<MobileConfigRecord> & Config;
