/*
 * Drives the bridge with messages as a page would send them and checks what the page and the
 * account see afterwards. Each message goes through the real parser into the bridge, which works
 * against two recording fakes, one for the screen and one for the token store. User data comes
 * from the shared AppData, which is set anew before each test. Most cases vary the page's address,
 * since the answer depends on whether the page belongs to the own site.
 */
import { AppData } from '@commons/app_data/app_data';
import { UserCity } from '@commons/ui/screens/city/user_city';
import { loadStrings } from '@commons/ui/widgets/testing/widget_fixtures';
import { fakePickedFile } from '@platform/file_picker/fake_file_picker';
import type { IPickedFile } from '@platform/file_picker/file_picker';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { parseBridgeMessage } from './bridge_message';
import { WebViewBridge, type IWebViewBridgeAccount, type IWebViewBridgeHost } from './webview_bridge';

const ownPage = 'https://www.velmora.example/lead/dcb.htm';
const foreignPage = 'https://pages.elsewhere.example/form';

/**
 * Matches the text that originGuardedScript writes: the first group is the origin, the second the
 * script inside the braces.
 */
const guardPattern = /^if \(location\.origin === '([^']*)'\) \{ (.*) \}$/s;

/**
 * Records what the bridge asks of the screen. The methods are arrow functions in fields, so they
 * keep their `this` even when passed on alone, and a single test can replace one by assignment.
 */
class Page implements IWebViewBridgeHost {
  url: string | undefined = ownPage;
  /** The scripts run, each without its origin guard. */
  readonly scripts: string[] = [];
  /** The origin each script was guarded with, or "none". */
  readonly guards: string[] = [];
  /** What the pick does before it ends. */
  duringPick: () => void = () => {};
  readonly logins: string[] = [];
  readonly snackBars: string[] = [];
  closed = 0;
  loaderHidden = 0;
  file: IPickedFile | undefined;
  /**
   * True stands for a completed login; a test sets false for a cancelled one.
   */
  loginResult: unknown = true;
  /** What the login does before it closes. */
  duringLogin: () => void = () => {};

  currentUrl = () => this.url;
  runJavaScript = async (script: string) => {
    const guarded = guardPattern.exec(script);
    // A script without a guard is kept whole and noted as "none", so a forgotten guard shows in
    // `guards` while `scripts` still reads the same.
    this.guards.push(guarded?.[1] ?? 'none');
    this.scripts.push(guarded?.[2] ?? script);
  };
  hideLoader = () => {
    this.loaderHidden += 1;
  };
  closeScreen = () => {
    this.closed += 1;
  };
  startLogin = async (intentSource: string) => {
    this.logins.push(intentSource);
    // Runs before the result is returned, so a token stored here is already there when the
    // awaiting bridge goes on.
    this.duringLogin();
    return this.loginResult;
  };
  chooseFile = async () => {
    // Runs before the file is handed over, so a page change made here has happened by the time the
    // bridge gets the file.
    this.duringPick();
    return this.file;
  };
  showSnackBar = (text: string) => {
    this.snackBars.push(text);
  };
}

class Account implements IWebViewBridgeAccount {
  autoLogins = 0;
  constructor(public stored: string | undefined = undefined) {}
  /**
   * A missing token and a stored empty one both read as ''; only isTokenStored tells them apart,
   * and several cases below turn on that difference.
   */
  readToken = async () => this.stored ?? '';
  isTokenStored = async () => this.stored !== undefined;
  writeToken = async (token: string) => {
    this.stored = token;
  };
  autoLogin = async () => {
    this.autoLogins += 1;
  };
}

let page: Page;
let account: Account;
let bridge: WebViewBridge;

/** Sends the message as the page would and lets the bridge's asynchronous steps finish. */
async function send(url: string): Promise<void> {
  // The address carries name, id and argument in that order, while handle takes them in reverse.
  const message = parseBridgeMessage(url);
  if (!message) throw new Error(`not a message: ${url}`);
  bridge.handle(message.argument, message.callbackId, message.functionName);
  // handle returns a boolean and no promise to await. The steps of the two fakes are settled
  // promises, whose callbacks run before a zero timeout fires.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

// Starts each test logged out, with no token stored and the page on the own site; a test changes
// only what it is about.
beforeEach(async () => {
  await loadStrings({ file_size_exceeds_the_limit: 'The file is larger than 10 MB' });
  page = new Page();
  account = new Account();
  bridge = new WebViewBridge(page, account, () => 'https://www.velmora.example');
  AppData.newVehicleCity.value = new UserCity({
    cityName: 'Pune',
    citySlug: 'pune',
    cityId: '12',
    subCitySlug: 'hinjewadi',
    subCityId: '120',
  });
  AppData.userId.value = undefined;
  AppData.userName.value = undefined;
  AppData.userEmail = undefined;
  AppData.userMobile = '9876543210';
  AppData.userPinCode = '411057';
  AppData.connectoId = 'device-1';
});

// Takes the city and the user id out of the shared AppData again; the remaining fields are
// overwritten by the next set-up.
afterEach(() => {
  AppData.newVehicleCity.value = UserCity.noCity;
  AppData.userId.value = undefined;
});

function answerOf(script: string): unknown {
  const match = /^NativeBridge\.resultForCallback\((\d+),'(.*)'\);$/s.exec(script);
  if (!match) throw new Error(`not an answer: ${script}`);
  // Undoes the two layers in turn: evaluating the literal removes the script escapes, then the
  // JSON is parsed. Parsing the raw match would fail on a name with a quote, as \' is no JSON
  // escape.
  return { id: match[1], details: JSON.parse(new Function(`return '${match[2]}';`)() as string) as unknown };
}

describe('setUserDetail', () => {
  it('answers the callback with the ten details in order, unset ones as ""', async () => {
    await send('js-frame:setUserDetail:7:%7B%7D');

    expect(page.scripts).toHaveLength(1);
    expect(page.scripts[0].startsWith("NativeBridge.resultForCallback(7,'")).toBe(true);
    const { details } = answerOf(page.scripts[0]) as { details: Record<string, string> };
    // Compares entries rather than objects because toEqual ignores the order of keys, and the
    // order is part of what is checked.
    expect(Object.entries(details)).toEqual([
      ['cityId', '12'],
      ['city', 'pune'],
      ['userName', ''],
      ['mobileNo', '9876543210'],
      ['subCity', 'hinjewadi'],
      ['subCityId', '120'],
      ['isVerify', 'false'],
      ['emailId', ''],
      ['pincode', '411057'],
      ['connectoId', 'device-1'],
    ]);
  });

  it('hands a logged-in user with a quote in the name to the page intact', async () => {
    AppData.userId.value = 'u1';
    AppData.userName.value = "Ravi D'Souza";
    AppData.userEmail = 'ravi@example.com';

    await send('js-frame:setUserDetail:9:%7B%7D');

    // The user id alone turns isVerify to 'true'. In the script the name stands as D\'Souza and
    // must come back without the backslash.
    expect(answerOf(page.scripts[0])).toMatchObject({
      id: '9',
      details: { userName: "Ravi D'Souza", emailId: 'ravi@example.com', isVerify: 'true' },
    });
  });

  it.each([
    ['another site', foreignPage],
    ['plain http on the own host', 'http://www.velmora.example/lead'],
    ['an unknown address', undefined],
  ])('tells %s nothing', async (_case, url) => {
    page.url = url;
    await send('js-frame:setUserDetail:7:%7B%7D');
    expect(page.scripts).toEqual([]);
  });
});

describe('getLoginToken', () => {
  // In the third row isTokenStored says true but the token reads as '', and still nothing may be
  // sent.
  it.each<[string, string | undefined, string, string[]]>([
    ['a stored token to the own site', 'tok-1', ownPage, ["javascript:postLoginToken('tok-1');"]],
    ['no token stored', undefined, ownPage, []],
    ['a stored empty token, which counts as none', '', ownPage, []],
    ['a stored token to another site', 'tok-1', foreignPage, []],
  ])('sends %s', async (_case, stored, url, scripts) => {
    account.stored = stored;
    page.url = url;
    await send('js-frame:getLoginToken:1:%7B%7D');
    expect(page.scripts).toEqual(scripts);
  });
});

describe('postLoginToken', () => {
  it('stores the offered token and logs in when none is stored', async () => {
    await send('js-frame:postLoginToken:1:new-token');
    expect([account.stored, account.autoLogins]).toEqual(['new-token', 1]);
  });

  // Here a stored empty token does count as stored: the offer must not replace it, unlike in
  // getLoginToken, where it counts as none.
  it.each<[string, string | undefined, string, string]>([
    ['a stored token', 'old', ownPage, 'js-frame:postLoginToken:1:new-token'],
    ['a stored empty token', '', ownPage, 'js-frame:postLoginToken:1:new-token'],
    ['an empty offer', undefined, ownPage, 'js-frame:postLoginToken:1:'],
    ['another site', undefined, foreignPage, 'js-frame:postLoginToken:1:new-token'],
  ])('changes nothing with %s', async (_case, stored, url, message) => {
    account.stored = stored;
    page.url = url;
    await send(message);
    expect([account.stored, account.autoLogins]).toEqual([stored, 0]);
  });
});

describe('initiateLogin', () => {
  it('answers at once, without the login, when a user is logged in', async () => {
    AppData.userId.value = 'u1';
    account.stored = 'tok';
    await send('js-frame:initiateLogin:1:%7B%7D');
    expect(page.logins).toEqual([]);
    expect(page.scripts).toEqual(["javascript:loginCallback('tok');"]);
  });

  // The token is stored only while the login is open, so an answer of 'fresh' proves that it is
  // read after the login has ended.
  it("opens the login with the page's intent, hides the loader first, then hands the new token", async () => {
    page.duringLogin = () => {
      account.stored = 'fresh';
    };
    await send('js-frame:initiateLogin:1:%7B%22intent%22%3A%22SellBike%22%7D');
    expect(page.logins).toEqual(['SellBike']);
    expect(page.loaderHidden).toBe(1);
    expect(page.scripts).toEqual(["javascript:loginCallback('fresh');"]);
  });

  it('uses "webViewLogin" without an intent, and ends with an empty token after a cancelled login', async () => {
    page.loginResult = false;
    // The argument decodes to [{}], from which the parser takes the first element, an object
    // without an intent.
    await send('js-frame:initiateLogin:1:%5B%7B%7D%5D');
    expect(page.logins).toEqual(['webViewLogin']);
    expect(page.scripts).toEqual(["javascript:loginCallback('');"]);
  });

  // The page still gets its loginCallback, so its request ends, but with an empty token.
  it('opens no login for another site and ends its request with an empty token', async () => {
    page.url = foreignPage;
    page.duringLogin = () => {
      account.stored = 'fresh';
    };
    await send('js-frame:initiateLogin:1:%7B%7D');
    expect(page.logins).toEqual([]);
    expect(page.scripts).toEqual(["javascript:loginCallback('');"]);
  });

  // 42 is valid JSON but a number; then not even the empty answer is sent.
  it('does nothing when the argument is no object', async () => {
    await send('js-frame:initiateLogin:1:42');
    expect([page.logins, page.scripts]).toEqual([[], []]);
  });
});

describe('closeWebView', () => {
  it.each([
    ['the own site', 1, ownPage],
    ['another site', 0, foreignPage],
  ])('from %s closes the screen %i times', async (_case, times, url) => {
    page.url = url;
    await send('js-frame:closeWebView:1:%7B%7D');
    expect(page.closed).toBe(times);
  });
});

describe('openFilePicker', () => {
  // The limit is inclusive: 10485760 / 1048576 is exactly 10, which is not over 10.
  it('sends a picked file of exactly 10 MiB', async () => {
    page.file = fakePickedFile('/photos/bike.jpg', 10 * 1048576);
    await send('js-frame:openFilePicker:1:%7B%7D');
    expect(page.snackBars).toEqual([]);
    expect(page.scripts).toHaveLength(1);
    // Neither the file name nor Base64 holds a quote or a backslash, so the text can be parsed
    // without undoing script escapes first.
    const json = /^javascript:filePickerCallback\('(.*)'\);$/s.exec(page.scripts[0])?.[1] ?? '';
    const file = JSON.parse(json) as { fileName: string; data: string };
    expect(file.fileName).toBe('bike.jpg');
    // Eight Base64 characters are two whole groups and decode to six bytes, enough to check the
    // content without decoding the entire file.
    expect(atob(file.data.slice(0, 8))).toBe('AAAAAA');
  });

  it('refuses a file one byte over 10 MiB with the snack bar', async () => {
    page.file = fakePickedFile('big.png', 10 * 1048576 + 1);
    await send('js-frame:openFilePicker:1:%7B%7D');
    expect(page.snackBars).toEqual(['The file is larger than 10 MB']);
    expect(page.scripts).toEqual([]);
  });

  // The second row does supply a file, so only the page's address can be what stops the answer.
  it.each([
    ['a cancelled pick', undefined, ownPage],
    ['a page of another site', fakePickedFile('a.png', 3), foreignPage],
  ])('sends nothing for %s', async (_case, file, url) => {
    page.file = file;
    page.url = url;
    await send('js-frame:openFilePicker:1:%7B%7D');
    expect(page.scripts).toEqual([]);
  });

  // The second address has the same origin as the first page, so an origin guard would let the
  // script run; the change of address itself must stop the answer.
  it.each([
    ['a page of another site', foreignPage],
    ['another page of the own site', 'https://www.velmora.example/other'],
  ])('sends nothing when the page changed to %s during the pick', async (_case, url) => {
    page.file = fakePickedFile('a.png', 3);
    page.duringPick = () => {
      page.url = url;
    };
    await send('js-frame:openFilePicker:1:%7B%7D');
    expect(page.scripts).toEqual([]);
  });
});

describe('answers', () => {
  // Sends one message for each kind of answer. The user is logged in so that initiateLogin answers
  // without opening a login.
  it('run only in a page of the origin they were judged on', async () => {
    AppData.userId.value = 'u1';
    account.stored = 'tok';
    page.file = fakePickedFile('a.png', 3);
    await send('js-frame:setUserDetail:7:%7B%7D');
    await send('js-frame:getLoginToken:1:%7B%7D');
    await send('js-frame:initiateLogin:1:%7B%7D');
    await send('js-frame:openFilePicker:1:%7B%7D');
    expect(page.guards).toEqual(Array(4).fill('https://www.velmora.example'));
  });

  // Only the answer to setUserDetail contains the id, so the same id must not stop getLoginToken.
  it.each([
    ['letters', 'cb_1'],
    ['23 digits', '12345678901234567890123'],
    ['16 digits', '1234567890123456'],
  ])('never write a callback id of %s into a script, and other functions still work', async (_case, id) => {
    account.stored = 'tok';
    await send(`js-frame:setUserDetail:${id}:%7B%7D`);
    expect(page.scripts).toEqual([]);
    await send(`js-frame:getLoginToken:${id}:%7B%7D`);
    expect(page.scripts).toEqual(["javascript:postLoginToken('tok');"]);
  });

  it('answer a callback id of 15 digits as it was sent', async () => {
    await send('js-frame:setUserDetail:123456789012345:%7B%7D');
    expect(page.scripts[0]).toMatch(/^NativeBridge\.resultForCallback\(123456789012345,'/);
  });
});

// The result is read straight from handle: false leaves the call to the screen, true says the
// bridge has taken it.
it('leaves names it does not know to the screen', () => {
  expect(bridge.handle({}, '1', 'showHeader')).toBe(false);
  expect(bridge.handle({}, '1', 'setUserDetail')).toBe(true);
});

it('logs a script that fails in the page and goes on', async () => {
  page.runJavaScript = async () => {
    throw new Error('NativeBridge is not defined');
  };
  // The send settles whether or not the script fails; a rejection nobody caught would be reported
  // by Vitest as an error of the run.
  await expect(send('js-frame:setUserDetail:7:%7B%7D')).resolves.toBeUndefined();
});
