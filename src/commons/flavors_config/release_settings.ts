/** The build settings whose sample values must never ship: the hosts the app talks to and its keys. */
const hostSettings = ['VITE_API_BASE_URL', 'VITE_ACCOUNT_URL', 'VITE_WEB_BASE_URL'] as const;
const keySettings = ['VITE_ACCOUNT_CLIENT_KEY', 'VITE_CONNECTO_WRITE_KEY'] as const;

type Settings = Readonly<Record<string, string | undefined>>;

function isLoopback(url: string): boolean {
  let host: string;
  try {
    host = new URL(url).hostname;
  } catch {
    return false;
  }
  return host === 'localhost' || host.endsWith('.localhost') || /^127\.\d+\.\d+\.\d+$/.test(host) || host === '[::1]';
}

/**
 * What keeps `settings` from making a release build: a host on a loopback address (the sample API's) or a key
 * that is still the sample one of `samples`. Empty when the settings may ship.
 */
export function releaseSettingsProblems(settings: Settings, samples: Settings): string[] {
  const problems: string[] = [];
  for (const name of hostSettings) {
    const value = settings[name] ?? '';
    if (isLoopback(value)) problems.push(`${name} is the loopback address ${value}`);
  }
  for (const name of keySettings) {
    const value = settings[name];
    if (value !== undefined && value !== '' && value === samples[name]) problems.push(`${name} is the sample key`);
  }
  return problems;
}
