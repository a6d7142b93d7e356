import { Asset } from 'expo-asset';

import { fontFamily } from '../fontFamily';
import { fontFiles } from './files';

const STYLE_ID = 'velmora-font-faces';

// Declared, not loaded: the browser fetches a face only when a text first uses it.
function fontFaceRule(name: string): string {
  const uri = Asset.fromModule(fontFiles[name]).uri;
  return `@font-face{font-family:"${name}";src:url("${uri}") format("truetype");font-display:swap;}`;
}

function declareFontFaces() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.values(fontFamily).map(fontFaceRule).join('\n');
  document.head.appendChild(style);
}

declareFontFaces();
