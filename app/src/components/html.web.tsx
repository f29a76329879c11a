// Article and page bodies written in HTML, in the web build: the browser draws the cleaned body
// with its own elements (headings, lists, tables, pictures), as selectable text that screen
// readers read as they read any page, and without the phone's renderer, which the web build
// never loads. Links open through openUrl, which refuses javascript: and other unsafe schemes.
import { useInsertionEffect, useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';

import { openUrl } from './common';
import { bodyCss } from './html_css';
import { bodyFragment } from './html_dom';
import { bodyMarkup } from './html_markup';
import { readsRightToLeft } from './html_look';
import { sanitiseHtml } from './html_sanitise';
import { useInStillFrame } from './still_frame';

const bodyClass = 'html-body';
const styleId = 'html-body-style';

function installBodyStyle(): void {
  if (document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent = bodyCss(`.${bodyClass}`);
  document.head.appendChild(style);
}

/** A tap or Enter on a link hands its address to openUrl; the browser itself never follows it. */
function openLink(event: MouseEvent<HTMLDivElement>): void {
  const link = event.target instanceof Element ? event.target.closest('a') : null;
  if (link === null || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  void openUrl(link.getAttribute('href') ?? '');
}

export function HtmlBody({ html }: { html: string }) {
  const body = useRef<HTMLDivElement>(null);
  const cleaned = useMemo(() => sanitiseHtml(html), [html]);
  useInsertionEffect(installBodyStyle, []);
  // Before the browser paints: the body never shows empty.
  useLayoutEffect(() => {
    body.current?.replaceChildren(bodyFragment(cleaned));
  }, [cleaned]);
  // The body reads in the direction of its own text: an English article stays left to right in
  // the Arabic interface.
  const direction = readsRightToLeft(html) ? 'rtl' : 'ltr';
  // The still frame is drawn ahead as markup, where nothing runs: the body and its style with it.
  if (useInStillFrame()) {
    return (
      <>
        <style>{bodyCss(`.${bodyClass}`)}</style>
        <div className={bodyClass} dir={direction} dangerouslySetInnerHTML={{ __html: bodyMarkup(cleaned) }} />
      </>
    );
  }
  return <div ref={body} className={bodyClass} dir={direction} onClick={openLink} />;
}
