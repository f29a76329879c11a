import { join } from 'node:path';
import { DEMO_FOLDER, readJson } from './load';

// The demo community (demo/community.json): members and their posts, each
// written in its author's own language.

export interface Member {
  /**
   * The key that authors, likes and replies refer to, so it must be unique and match them exactly,
   * including case and underscore. Renaming 'emma_w' here means changing it in the posts she
   * wrote, in every likes list that names her and in her replies, because the compiler does not
   * connect them. It cannot be worked out from the name: 'wei_chen' is shown as 'Chen Wei'. A
   * lookup built from the members array alone misses 'demo', which wrote six of the posts, so that
   * handle has to be added to the lookup separately.
   */
  handle: string;
  /**
   * Display text only; nothing in the data links by it, so it need not be unique. It is a single
   * string with no split into given and family name, and the order of the parts varies: one row
   * puts the family name first. Some replies address people by given name, such as "Welcome,
   * Dewi!" or "Thank you Ploy!", so after a change here those texts need to be searched too, or
   * the thread will greet somebody who no longer appears under that name.
   */
  name: string;
  /**
   * Free text in whichever language the member uses, held as one string and not as a map of
   * translations like the category labels. It may be empty, as it is for 'olga_p', but it is never
   * null, so a reader tests for the empty string. Several bios agree with what the same person
   * posts: 'emma_w' mentions eyelid surgery in October, and her question about eyelid methods says
   * she has ten days in Seoul in October. Editing one side alone makes the profile contradict the
   * post.
   */
  bio: string;
  /**
   * The country's full name in English, not a code, and with no translations beside it. It is not
   * unique, since two members have 'Japan', and anything that groups or compares by it depends on
   * identical spelling. Post texts give away where some people live: 'emma_w' sends a reply from
   * Melbourne, 'noura_s' describes the weather in Riyadh and 'dewi_r' greets everyone from
   * Jakarta. A new value here should still fit those lines.
   */
  country: string;
  /** Whether the member has a profile picture. */
  picture: boolean;
}

/**
 * A post together with its whole thread. Likes and replies are nested inside it, so deleting a
 * post removes them too and none can be left pointing at nothing. There is no id, and the title
 * cannot serve as one because several are empty. Absence is written differently per field: null
 * for the category, an empty string for the title, 0 for images and an empty array for likes or
 * replies. The post by 'lina_h' at 1440 hours uses all of these at once, which makes it a handy
 * case for checking how a bare post is displayed.
 */
export interface DemoPost {
  /**
   * Handle of the writer: one from the members array, or 'demo'. The type accepts any string, so a
   * handle that matches neither leaves the post without an owner and shows up only when the data
   * is used. Authors may also answer in their own thread. In the post by 'wei_chen' about dry
   * autumn skin, for instance, the second reply is by 'wei_chen' as well, so code must not assume
   * that the people replying differ from the author.
   */
  author: string;
  /**
   * A key from communityCategories, or null for a post filed under none of them. Keys are compared
   * as plain strings, so renaming one in that list means changing each post that uses it. Null is
   * a real case and not a gap: three of the 45 posts have it, two of them greetings from new
   * members. Adding up the posts of the five categories therefore gives 42, and a view that lists
   * posts only by category would leave those three out. There is no catch-all key to map them to.
   */
  category: string | null;
  /**
   * Empty when the writer gave no title, which is so for eight posts; it is never null. A view
   * that prints the title without testing it would show a blank heading for those. The content is
   * filled in on every post, so it can stand in where a heading or link text is needed. Like the
   * content, the title exists in one language only, the one the post is written in, and does not
   * follow the reader's language as the category labels do.
   */
  title: string;
  /**
   * Plain text in a single paragraph, without markup or line breaks. No field records its
   * language, and the author does not settle it: 'lina_h' posts in both English and Arabic,
   * 'mai_nguyen' in both English and Vietnamese. Text direction therefore has to come from the
   * text itself, since the Arabic posts run right to left. Many texts also mention time, such as
   * "Day 3 after surgery" or "next month", so the wording has to be kept in step with hoursAgo and
   * with the same person's other posts.
   */
  content: string;
  /**
   * How many pictures the post has, not which ones: there are no file names or captions here, so
   * choosing the actual pictures is left to the code that uses the number. It should be a whole
   * number of zero or more, which the type does not enforce. Values in this data run from 0 to 2.
   * The splint post by 'sarah_lim' has 2 and so needs two pictures, while the wedding question by
   * 'demo' has 0 and needs none.
   */
  images: number;
  /** How long before the seed's clock it was posted. */
  hoursAgo: number;
  /**
   * Handles of the accounts that liked the post, one entry per like, so the length is the like
   * count. A repeated handle would count one person twice; no list here has a repeat, and none
   * contains the post's own author. With twelve members plus 'demo' there are 13 accounts, which
   * makes 13 - 1 = 12 the most a post can reach under that rule. The bathroom shelf post by
   * 'jess_m' has exactly 12. No time is stored with a like, and an empty array means nobody liked
   * the post.
   */
  likes: string[];
  /**
   * A flat thread in the order it is read, with no replies to replies. hoursLater counts from the
   * post, not from the previous reply. The taxi post by 'jess_m' shows why: it is 8 hours old with
   * replies at 1, 3 and 5, so the last is 8 - 5 = 3 hours old, whereas adding the gaps up would
   * give 9 and put it in the future. Keep each value no larger than the post's hoursAgo, and keep
   * them rising, because later replies answer earlier ones. The array is empty when nobody
   * replied.
   */
  replies: { author: string; content: string; hoursLater: number }[];
}

export interface DemoCommunity {
  /** "demo" stands for the demo account, which the seed creates itself. */
  members: Member[];
  posts: DemoPost[];
}

export function readCommunity(folder: string = DEMO_FOLDER): DemoCommunity {
  return readJson<DemoCommunity>(join(folder, 'community.json'));
}
