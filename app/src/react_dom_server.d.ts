// The one call of react-dom's server build the first frame's renderer makes.
declare module 'react-dom/server' {
  export function renderToString(element: import('react').ReactNode): string;
}
