import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Config } from '@/constants/config';
import type { WebViewFakeModule } from '@fakes/webview';

import { isLegalPagesUrl } from './legalOrigin';
import { LegalWebView } from './LegalWebView';
import { LegalWebViewTestID } from './LegalWebView.testIds';

const webViews = jest.requireMock<WebViewFakeModule>('react-native-webview').__fake;

const SITE = Config.QELVO_URL;
const PAGE = `${SITE}/external/privacy/tos`;
const HOST = SITE.replace(/^https?:\/\//, '');

beforeEach(() => {
  webViews.reset();
  jest.mocked(Linking.openURL).mockClear();
});

describe('isLegalPagesUrl', () => {
  test.each([
    [PAGE, true],
    [`${SITE}/external/privacy/eula#section-2`, true],
    [`${SITE}?lang=en`, true],
    [SITE, true],
    [`${SITE.toUpperCase()}/external/privacy/tos`, true],
    ['https://elsewhere.example/external/privacy/tos', false],
    [`${SITE}.elsewhere.example/`, false],
    [`${SITE}@elsewhere.example/`, false],
    [`https://elsewhere.example/${HOST}`, false],
    [`https://elsewhere.example\\@${HOST}/`, false],
    [SITE.replace(/^https:/, 'http:'), false],
    [`${SITE}:8443/external/privacy/tos`, false],
    [`mailto:legal@${HOST}`, false],
    ['javascript:alert(document.cookie)', false],
    ['about:blank', false],
    ['', false],
  ])('%p is a page of the web application: %p', (url, expected) => {
    expect(isLegalPagesUrl(url)).toBe(expected);
  });
});

describe('LegalWebView', () => {
  const renderPage = () => {
    render(<LegalWebView uri={PAGE} />);
    return webViews.last();
  };

  test('loads its page and shows it filling the screen', () => {
    const view = renderPage();

    expect(screen.getByTestId(LegalWebViewTestID.WebView)).toHaveProp('source', { uri: PAGE });
    expect(view.loadedUrls).toEqual([PAGE]);
  });

  test.each([
    ['a link to another site', 'https://elsewhere.example/offer'],
    ['a look-alike host', `${SITE}.elsewhere.example/external/privacy/tos`],
    ['a mail link', `mailto:legal@${HOST}`],
    ['a script address', 'javascript:alert(1)'],
  ])('refuses %s and hands it to no other application', async (_name, url) => {
    const view = renderPage();

    let loaded = true;
    await act(async () => {
      loaded = view.navigate(url);
    });

    expect(loaded).toBe(false);
    expect(view.currentUrl).toBe(PAGE);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('follows a link to another page of the web application', () => {
    const view = renderPage();
    const next = `${SITE}/external/privacy/policy`;

    let loaded = false;
    act(() => {
      loaded = view.navigate(next);
    });

    expect(loaded).toBe(true);
    expect(view.loadedUrls).toEqual([PAGE, next]);
  });

  test('lets the page fill its own frames from elsewhere, without leaving it', () => {
    const view = renderPage();

    let loaded = false;
    act(() => {
      loaded = view.navigate('https://fonts.elsewhere.example/embed', { isTopFrame: false });
    });

    expect(loaded).toBe(true);
    expect(view.currentUrl).toBe(PAGE);
  });

  test('opens links that ask for a new window in the same view, under the same rule', () => {
    renderPage();

    expect(screen.getByTestId(LegalWebViewTestID.WebView)).toHaveProp(
      'setSupportMultipleWindows',
      false,
    );
  });
});
