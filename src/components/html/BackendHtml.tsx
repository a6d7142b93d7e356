import RenderHTML, { type MixedStyleDeclaration, type MixedStyleRecord } from '@native-html/render';
import { memo } from 'react';

// Notes are laid out within the app's frame, which in a browser is narrower than the window.
import { width } from '@/theme/tokens';
import { FONTS } from '@/theme/typography';

import { cleanBackendHtml } from './cleanBackendHtml';

// Nothing that could load or run: the notes are display-only text.
const IGNORED_TAGS = [
  'img',
  'picture',
  'source',
  'video',
  'audio',
  'track',
  'iframe',
  'object',
  'embed',
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'svg',
  'canvas',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

const bold: MixedStyleDeclaration = FONTS.bold;
const tagsStyles: MixedStyleRecord = { b: bold, strong: bold };

// A link keeps its text but a press opens nothing.
const renderersProps = { a: { onPress: () => undefined } };

type Props = {
  html: string | null | undefined;
  baseStyle?: MixedStyleDeclaration;
};

/** The backend's notes, cleaned and drawn as HTML, with links inert and no remote content. */
export const BackendHtml = memo(function BackendHtml({ html, baseStyle }: Props) {
  return (
    <RenderHTML
      contentWidth={width}
      source={{ html: cleanBackendHtml(html) }}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      defaultTextProps={{ selectable: false }}
    />
  );
});
