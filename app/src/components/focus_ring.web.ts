// One focus ring for every control in the browser, in the theme's olive: it reads at 3:1 or more
// against the white and paper pages, the lime chips and the dark home header alike. Headings and
// page bodies that take the focus only when a page opens show none.
import { palette } from '../theme';

const css = `
:focus-visible { outline: 3px solid ${palette.olive}; outline-offset: 2px; }
[tabindex="-1"]:focus { outline: none; }
`;

export function installFocusRing(): void {
  if (document.getElementById('focus-ring')) return;
  const style = document.createElement('style');
  style.id = 'focus-ring';
  style.textContent = css;
  document.head.appendChild(style);
}
