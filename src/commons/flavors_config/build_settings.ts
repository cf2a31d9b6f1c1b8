/** Values fixed when the app is built (see .env.example). */
export const BuildSettings = {
  /** The product's web site; an empty setting means the origin the app itself is served from. */
  webBaseUrl: import.meta.env.VITE_WEB_BASE_URL || (globalThis.location?.origin ?? ''),
  apiBaseUrl: import.meta.env.VITE_API_BASE_URL,
  accountUrl: import.meta.env.VITE_ACCOUNT_URL,
  accountClientKey: import.meta.env.VITE_ACCOUNT_CLIENT_KEY,
  connectoUrl: import.meta.env.VITE_CONNECTO_URL,
  connectoWriteKey: import.meta.env.VITE_CONNECTO_WRITE_KEY,
  supportEmail: import.meta.env.VITE_SUPPORT_EMAIL,
  /** The web build's Google sign-in client; "" when the build has none. */
  googleWebClientId: import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID ?? '',
  pinnedDomains: import.meta.env.VITE_PINNED_DOMAINS.split(',')
    .map((domain) => domain.trim())
    .filter((domain) => domain !== ''),
  /** The ad network account code, the first segment of every ad unit path. */
  adNetworkCode: import.meta.env.VITE_AD_NETWORK_CODE ?? '',
  /** The messaging service's web host, whose "/send" address opens a chat with a text to send. */
  whatsAppSendHost: import.meta.env.VITE_WHATSAPP_SEND_HOST ?? '',
  /** Firebase's web configuration, or undefined when the build has none. */
  firebaseConfig: parseFirebaseConfig(import.meta.env.VITE_FIREBASE_CONFIG),
} as const;

function parseFirebaseConfig(text: string): Record<string, string> | undefined {
  if (text.trim() === '') return undefined;
  const parsed = JSON.parse(text) as unknown;
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('VITE_FIREBASE_CONFIG must be a JSON object');
  }
  return parsed as Record<string, string>;
}
