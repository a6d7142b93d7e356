/*
 * Checks backend notes in two stages: the string clean-up that removes line breaks around list
 * items, then the drawn result. The second part renders markup with a script, an image, a frame
 * and a link, and expects only readable text, with no request sent and no link opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { BackendHtml } from '../BackendHtml';
import { cleanBackendHtml } from '../cleanBackendHtml';

describe('cleanBackendHtml', () => {
  // The patterns take in white space after a break but not before it, so in the first row `</li>
  // <br />\n</ul>` becomes `</li> </ul>`, keeping one space.
  it.each([
    [
      'list items framed by breaks',
      '<ul><br><li>a</li><br/><li>b</li> <br />\n</ul>',
      '<ul><li>a</li><li>b</li> </ul>',
    ],
    ['a break before a closing item', '<li>a<br>  </li>', '<li>a</li>'],
    [
      'a break after the list opens',
      '<ul>\n <br />Intro<li>a</li></ul>',
      '<ul>Intro<li>a</li></ul>',
    ],
    ['a break between paragraphs stays', '<p>a</p><br><p>b</p>', '<p>a</p><br><p>b</p>'],
    ['a capitalised break stays', '<ul><BR><li>a</li><BR></ul>', '<ul><BR><li>a</li><BR></ul>'],
    ['text without tags', 'Plain', 'Plain'],
  ])('%s', (_, html, cleaned) => {
    expect(cleanBackendHtml(html)).toBe(cleaned);
  });

  // The cast gets a number past the type check, to show that the guard works at run time too.
  it.each([[undefined], [null], [42 as unknown as string]])('%p gives the empty text', (html) => {
    expect(cleanBackendHtml(html)).toBe('');
  });
});

describe('BackendHtml', () => {
  // The words "owned" and "tracker" are markers: finding either on the screen would mean a script
  // body or an image's alt text was drawn.
  const hostile =
    '<p>Read <a href="https://example.com/offer">the offer</a> first.</p>' +
    '<script>document.title = "owned"</script>' +
    '<img src="https://example.com/track.png" alt="tracker">' +
    '<iframe src="https://example.com/frame"></iframe>' +
    '<ul><br><li>Hotspot <strong>allowed</strong></li><br></ul>';

  it('draws links, lists and bold text as text, loads nothing and opens nothing', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new Error('no network'));
    render(<BackendHtml html={hostile} />);

    // A press on text goes up to the nearest handler, here the link's, which has to do nothing.
    fireEvent.press(screen.getByText('the offer'));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText('allowed')).toBeOnTheScreen();
    expect(screen.queryByText(/owned/)).toBeNull();
    expect(screen.queryByText('tracker')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(fetchSpy).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});
