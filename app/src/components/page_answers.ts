// The service paths of the answers the record pages show, in the first load: a page opened
// before its chunk has come asks for its answer at once, beside the chunk, and the page's own
// request, once its chunk runs, takes that answer (see Api.prefetch). One place for both, so the
// two requests are the same.

export const clinicAnswer = (slug: string) => `clinics/${encodeURIComponent(slug)}`;
export const articleAnswer = (slug: string) => `contents/${slug}`;
export const postAnswer = (uuid: string) => `community/${encodeURIComponent(uuid)}`;
export const pageAnswer = (slug: string) => `pages/${slug}`;
