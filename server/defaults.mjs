// Development keys of the local stand-in. They open nothing but the stand-in;
// the real service's key and token come from VELK_APPKEY / VELK_APPTOKEN.
// appDir is the built app, from the repo root.
export const standInDefaults = {
  port: 8100,
  appDir: 'dist/app/browser',
  appKey: '0F3A9C51D27B4E86A1C03F5B9D7E2A64',
  appToken: '7C1E5A9B3D2F4068B9A1C7E3F5D2B8046A9E1C3B5D7F2A4C6E8B0D1F3A5C7E9B',
  appName: 'APP-VELK',
};
