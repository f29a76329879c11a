// What a browser journey reads of a page's layout: what scrolls sideways that should not, how long
// a body's lines run, and text that is cut off or lies over other text.
import type { Page } from 'playwright-core';

export const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * What is wider than its box: the document, which would scroll sideways, or a shown page's
 * scroller, which would cut its content off. Strips that scroll sideways by design are left out.
 */
export function tooWide(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth) found.push('the document');
    for (const element of Array.from(document.querySelectorAll('#root *'))) {
      const style = getComputedStyle(element);
      if (style.overflowY !== 'auto' || style.overflowX !== 'hidden' || style.visibility !== 'visible') continue;
      if (element.getClientRects().length > 0 && element.scrollWidth > element.clientWidth + 1) {
        found.push(element.getAttribute('data-testid') ?? element.tagName);
      }
    }
    return found;
  });
}

/**
 * The most characters (as a reader counts them) on one line of text within `testID`: each
 * character's place is read with a Range, and the characters of one block at one height are a
 * line. Kept as source text: the test's compiler would give a function helpers the page lacks.
 */
const longestLine = `(function (root) {
  var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  var blocks = new Map();
  var lines = {};
  var blockOf = function (node) {
    var element = node.parentElement;
    while (element && element !== root && getComputedStyle(element).display === 'inline') element = element.parentElement;
    return element;
  };
  var range = document.createRange();
  var node;
  while ((node = walker.nextNode())) {
    var block = blockOf(node);
    if (!blocks.has(block)) blocks.set(block, blocks.size);
    for (var i = 0; i < node.length; i++) {
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      var rect = range.getClientRects()[0];
      if (!rect || rect.width === 0) continue;
      var key = blocks.get(block) + ':' + Math.round(rect.bottom);
      lines[key] = (lines[key] || '') + node.data[i];
    }
  }
  var segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  var most = { count: 0, text: '' };
  for (var line in lines) {
    var text = lines[line].trim();
    var count = Array.from(segmenter.segment(text)).length;
    if (count > most.count) most = { count: count, text: text };
  }
  return most;
})`;

export async function longestLineIn(page: Page, testID: string): Promise<{ count: number; text: string }> {
  return shown(page, testID).evaluate((element, source) => (0, eval)(source)(element), longestLine);
}


/**
 * Text that cannot be read whole, as the page stands: cut by a box that hides what overflows it
 * (a scroller aside, whose content is there to be scrolled to), cut at the window's side, or
 * lying over other text. Text shortened on purpose with an ellipsis is read whole where it
 * leads. Each fault is named by its text. Kept as source text, as above.
 */
const textFaults = `(function () {
  var faults = [];
  // With a sheet or a dialog open, the page beneath lies under it by design: only the layer is read.
  var layers = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter(function (layer) {
    return layer.checkVisibility();
  });
  var root = layers.length > 0 ? layers[layers.length - 1] : document.getElementById('root');
  var range = document.createRange();
  var fragments = [];
  var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  var node;
  var scrolls = function (style) {
    return /(auto|scroll)/.test(style.overflowX + ' ' + style.overflowY);
  };
  var name = function (text) {
    return JSON.stringify(text.trim().slice(0, 40));
  };
  while ((node = walker.nextNode())) {
    if (!node.data.trim()) continue;
    var element = node.parentElement;
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    range.selectNodeContents(node);
    var rects = Array.from(range.getClientRects()).filter(function (rect) { return rect.width > 0.5 && rect.height > 0.5; });
    if (rects.length === 0) continue;
    var sideways = false;
    var owner = null;
    for (var at = element; at && at !== root; at = at.parentElement) {
      var style = getComputedStyle(at);
      if (scrolls(style)) {
        if (style.overflowX !== 'hidden') sideways = true;
        // What the scroller holds beyond its view is out of sight until scrolled to, and lies under nothing.
        var view = at.getBoundingClientRect();
        rects = rects
          .map(function (rect) {
            return new DOMRect(Math.max(rect.left, view.left), Math.max(rect.top, view.top), Math.min(rect.right, view.right) - Math.max(rect.left, view.left), Math.min(rect.bottom, view.bottom) - Math.max(rect.top, view.top));
          })
          .filter(function (rect) { return rect.width > 0.5 && rect.height > 0.5; });
        break;
      }
      // Shortened on purpose, with an ellipsis: from here up, what shows is the box, not the whole text.
      if (style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none')) {
        rects = [at.getBoundingClientRect()];
        owner = at;
        continue;
      }
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      var box = at.getBoundingClientRect();
      var cut = rects.some(function (rect) {
        return rect.left < box.left - 1 || rect.right > box.right + 1 || rect.top < box.top - 1 || rect.bottom > box.bottom + 1;
      });
      if (cut) { faults.push('cut: ' + name(node.data)); break; }
    }
    if (!sideways && rects.some(function (rect) { return rect.left < -1 || rect.right > innerWidth + 1; })) {
      faults.push('past the window: ' + name(node.data));
    }
    rects.forEach(function (rect) { fragments.push({ node: node, owner: owner, rect: rect }); });
  }
  // A glyph's box reaches above and below its line in some scripts; only the middle of a line counts.
  var core = function (rect) {
    var trim = rect.height * 0.25;
    return { left: rect.left, right: rect.right, top: rect.top + trim, bottom: rect.bottom - trim };
  };
  // A floating button stands over the list by design; the list scrolls out from under it.
  var floating = function (fragment) {
    return fragment.node.parentElement.closest('[data-testid="newPost"]') !== null;
  };
  var reported = new Set();
  for (var i = 0; i < fragments.length; i++) {
    var a = core(fragments[i].rect);
    for (var j = i + 1; j < fragments.length; j++) {
      if (fragments[j].node === fragments[i].node || (fragments[j].owner && fragments[j].owner === fragments[i].owner)) continue;
      if (floating(fragments[i]) !== floating(fragments[j])) continue;
      var b = core(fragments[j].rect);
      var across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      var down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (across > 2 && down > 2) {
        var pair = 'overlap: ' + name(fragments[i].node.data) + ' and ' + name(fragments[j].node.data);
        if (!reported.has(pair)) { reported.add(pair); faults.push(pair); }
      }
    }
  }
  return faults;
})`;

export function textFaultsIn(page: Page): Promise<string[]> {
  return page.evaluate((source) => (0, eval)(source)() as string[], textFaults);
}
