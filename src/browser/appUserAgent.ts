import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

const PRODUCT = 'VelmoraWebView';

/**
 * What the app adds to WebView's own user agent (react-native-webview appends it after a
 * space, so Android, the device and the WebView version stay as WebView says them): the
 * app and its build, e.g. "VelmoraWebView/1.0.0 (build 12)". A site's analytics, and the
 * QA site's record, can tell which build they talk to.
 */
export function userAgentName(version: string | null, build: string | null): string {
  const token = (text: string | null) => (text === null ? '' : text.replace(/[^\w.+-]/g, ''));
  const cleanVersion = token(version);
  const cleanBuild = token(build);
  if (cleanVersion === '') return PRODUCT;
  return cleanBuild === ''
    ? `${PRODUCT}/${cleanVersion}`
    : `${PRODUCT}/${cleanVersion} (build ${cleanBuild})`;
}

/** The installed package's versionName and versionCode (PackageInfo, read by expo-application). */
export const APP_USER_AGENT_NAME = userAgentName(nativeApplicationVersion, nativeBuildVersion);
