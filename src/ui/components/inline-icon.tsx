import { memo, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { whenIdle } from './when-idle';
import './inline-icon.css';

const svgAddress = 'data:image/svg+xml;utf8,';
const pictures = new Map<string, Element>();

/** The icon's SVG element, parsed once; every use gets a copy, which is much quicker than parsing again. */
function picture(icon: string): Element {
  let svg = pictures.get(icon);
  if (!svg) {
    if (!icon.startsWith(svgAddress)) throw new Error('InlineIcon draws only the bundled ionicons icons.');
    svg = new DOMParser().parseFromString(icon.slice(svgAddress.length), 'image/svg+xml').documentElement;
    if (svg.localName !== 'svg') throw new Error('InlineIcon could not read its icon.');
    pictures.set(icon, svg);
  }
  return svg;
}

/**
 * Parses `icons` while the page is idle, for a module whose screen draws them: the first icon a page parses
 * costs a phone a few milliseconds, and the next ones about one each, which the screen's first frame would
 * otherwise wait for.
 */
export function prepareIcons(icons: readonly string[]): void {
  for (const icon of icons) whenIdle(() => void picture(icon));
}

/**
 * An ionicons icon drawn as plain SVG in the page, looking as IonIcon draws it. For views shown many
 * times at once (a grid of tiles), where a web component with a shadow tree of its own per icon costs too
 * much to create.
 */
export const InlineIcon = memo(function InlineIcon({ icon, style }: { icon: string; style?: CSSProperties }) {
  const host = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    host.current?.replaceChildren(document.importNode(picture(icon), true));
  }, [icon]);
  return <span ref={host} className="lv-inline-icon" aria-hidden="true" style={style} />;
});
