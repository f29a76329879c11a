// The four listing cards. Each is drawn from one record exactly as the service sent it and
// keeps nothing of its own; a tap opens the record's page.
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { I18nManager, Platform, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '../core/i18n';
import { palette } from '../theme';
import { _Card, Avatar, NetImage, Pill, pillFace, Stars } from './blocks';
import type { ArticleCardRecord, ClinicCardRecord, PostCardRecord, ReviewRecord } from '../core/records';
import { num, str, strList, useMounted, verifiedLabel } from './common';
import { MaterialCommunityIcons, type IconName } from './icons';
import { pushPage, type Navigation } from './navigation';
import { joinIsolated } from './text';
import { ownDirection, Text } from './typography';
import { useStillFrameLink } from './still_frame';

const starColor = '#F5A623';
const likedColor = '#E5484D';

/** An icon beside a text that says the same: screen readers skip it. */
const decorative = { 'aria-hidden': true } as const;

/** A part of a line in its own direction, so parts of numbers and brackets never mix. */
const isolated = (part: string) => `\u2068${part}\u2069`;

/**
 * A line of numbers only has no letter to take its direction from; it follows the interface's,
 * so right to left its parts come in that order too. Phones do so by themselves.
 */
const interfaceDirection = (): object => (Platform.OS === 'web' ? { dir: I18nManager.isRTL ? 'rtl' : 'ltr' } : {});

/**
 * The framed surface of a card that opens a page. It has no label of its own: it is named by all
 * it shows, in the order shown, as a screen reader reads a button's texts. Its corners clip on
 * an inner view, so nothing hides the focus ring drawn around the surface.
 */
function TappableCard({
  children,
  onTap,
  inset = 0,
  testID,
  address,
}: {
  children: ReactNode;
  onTap: () => void;
  inset?: number;
  testID: string;
  /** The address of the page it opens, for where it is drawn as a link. */
  address?: string;
}) {
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      android_ripple={{ color: palette.line, foreground: true }}
      accessibilityRole="button"
      {...useStillFrameLink(address)}
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
    >
      <View style={[styles.cardClip, { padding: inset }]}>{children}</View>
    </Pressable>
  );
}

/** Only the boolean true counts: "true" or 1 from a careless writer must not verify a clinic. */
const isTrue = (value: unknown) => value === true;

/** A picture address, or none when the record holds anything but a text there. */
export const pictureOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function openClinic(navigation: Navigation, record: ClinicCardRecord): Promise<unknown> {
  return pushPage(navigation, 'Clinic', { slug: str(record['slug']) });
}

export function openArticle(navigation: Navigation, record: ArticleCardRecord): Promise<unknown> {
  return pushPage(navigation, 'Article', { slug: str(record['slug']) });
}

/** Average and count of a clinic's reviews; nothing while it has none. */
export function _rating(record: ClinicCardRecord) {
  // Anything but a number (a text "12", a list) is taken as no reviews rather than guessed at.
  const count = num(record['review_count']) ?? 0;
  if (!(count > 0)) return null;
  const rating = record['rating'];
  // One line of isolated parts: right to left it reads "3.5 (1)" from the right, the space kept.
  return (
    <View style={styles.rating} testID="clinicRating">
      <MaterialCommunityIcons name="star" size={16} color={starColor} {...decorative} />
      <Text style={styles.ratingLine} {...interfaceDirection()}>
        {num(rating) !== undefined && <Text style={styles.ratingValue}>{isolated(str(rating))}</Text>}
        {num(rating) !== undefined && ' '}
        <Text style={styles.ratingCount}>{isolated(`(${str(record['review_count'])})`)}</Text>
      </Text>
    </View>
  );
}

export function _verified() {
  return (
    <View style={styles.verified}>
      <MaterialCommunityIcons name="check-decagram" size={13} color={palette.ink} {...decorative} />
      <Text style={styles.verifiedText}>{verifiedLabel()}</Text>
    </View>
  );
}

/**
 * A clinic; with `width` it is a strip card: fixed width, two pills and no summary. `eager` for a
 * card on a screen's first view, whose picture is fetched at once.
 */
export function ClinicCard({ clinic, width, eager }: { clinic: ClinicCardRecord; width?: number; eager?: boolean }) {
  const navigation = useNavigation<Navigation>();
  const strip = width !== undefined;
  const name = str(clinic['name']);
  const summary = str(clinic['short']);
  const specialties = strList(clinic['specialties']).slice(0, strip ? 2 : 3);
  return (
    <View style={strip ? { width } : undefined}>
      <TappableCard onTap={() => void openClinic(navigation, clinic)} testID="clinicCard" address={`/clinics/${encodeURIComponent(str(clinic['slug']))}`}>
        <View style={styles.cover}>
          <NetImage url={str(clinic['image'])} fit="cover" eager={eager} />
          {isTrue(clinic['verified']) && <View style={styles.badge}>{_verified()}</View>}
        </View>
        <View style={styles.clinicText}>
          <Text style={styles.clinicName} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
          <View style={styles.subtitleRow}>
            <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
              {`${str(clinic['category_label'])} · ${str(clinic['location'])}`}
            </Text>
            {_rating(clinic)}
          </View>
          {!strip && summary !== '' && (
            <Text style={styles.summary} numberOfLines={2} ellipsizeMode="tail">
              {summary}
            </Text>
          )}
          {specialties.length > 0 && (
            <View style={styles.pills}>
              {specialties.map((specialty, index) => (
                <Pill key={index} label={specialty} background={pillFace} foreground={palette.charcoal} />
              ))}
            </View>
          )}
        </View>
      </TappableCard>
    </View>
  );
}

/** The date and the reading time, whichever are there, joined. */
/** "5 min" in the reader's language when the record gives a reading time (0 included), else "". */
export function readingTime(record: ArticleCardRecord): string {
  const minutes = record['minutes'];
  return minutes !== undefined && minutes !== null ? tr('{n} min', { n: str(minutes) }) : '';
}

export function articleMeta(record: ArticleCardRecord): string {
  return joinIsolated([str(record['date']), readingTime(record)], ' · ');
}

// An article without a picture shows a calm cover in its category's colours instead of the
// grey box of a picture that failed: the palettes of the service's drawn covers.
const ARTICLE_COVERS: Record<string, { face: string; disc: string; ink: string; icon: IconName }> = {
  guides: { face: '#d8e9f3', disc: '#eef5fa', ink: '#e8906f', icon: 'map-marker-outline' },
  treatments: { face: '#e2f0ea', disc: '#f1f8f4', ink: '#3e7464', icon: 'spa-outline' },
  recovery: { face: '#ebe6f4', disc: '#f5f2fa', ink: '#5a4d83', icon: 'heart-outline' },
  costs: { face: '#f6eed6', disc: '#fbf6e8', ink: '#7a5a1e', icon: 'file-document-outline' },
  stories: { face: '#f7e4e0', disc: '#fbf1ef', ink: '#8c4a45', icon: 'chat-outline' },
  trends: { face: '#fbe5dc', disc: '#fdf2ed', ink: '#9b4b3a', icon: 'star-outline' },
};
const OTHER_COVER = { face: '#ece8e1', disc: '#f6f3ee', ink: '#5f574d', icon: 'book-open-variant' } as const;

function ArticleCover({ category }: { category: string }) {
  const cover = ARTICLE_COVERS[category] ?? OTHER_COVER;
  return (
    <View style={[styles.articleCover, { backgroundColor: cover.face }]} testID="articleCover" {...decorative}>
      <View style={[styles.articleCoverDisc, { backgroundColor: cover.disc }]} />
      <MaterialCommunityIcons name={cover.icon} size={38} color={cover.ink} />
    </View>
  );
}

export function ArticleCard({ article }: { article: ArticleCardRecord }) {
  const navigation = useNavigation<Navigation>();
  const title = str(article['title']);
  const image = str(article['image']);
  return (
    <TappableCard onTap={() => void openArticle(navigation, article)} inset={12} testID="articleCard" address={`/contents/${encodeURIComponent(str(article['slug']))}`}>
      <View style={styles.articleRow}>
        {image ? (
          <NetImage url={image} fit="cover" width={104} height={104} radius={12} />
        ) : (
          <ArticleCover category={str(article['category'])} />
        )}
        <View style={styles.articleText}>
          <Text style={styles.articleCategory} numberOfLines={1} ellipsizeMode="tail">
            {str(article['category_label']).toUpperCase()}
          </Text>
          <Text style={styles.articleTitle} numberOfLines={3} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.articleMeta}>{articleMeta(article)}</Text>
        </View>
      </View>
    </TappableCard>
  );
}

export function ReviewCard({ review, width, maxLines }: { review: ReviewRecord; width?: number; maxLines: number }) {
  const author = str(review['author']);
  const title = str(review['title']);
  const clinicName = str(review['clinic_name']);
  return (
    <View style={width !== undefined ? { width } : undefined}>
      <_Card inset={14}>
        <View style={styles.header}>
          <Avatar name={author} avatar={pictureOf(review['avatar'])} size={34} />
          <View style={styles.headerText}>
            <Text style={styles.author} numberOfLines={1} ellipsizeMode="tail">
              {author}
            </Text>
            <View style={styles.reviewMeta}>
              <Stars rating={num(review['rating']) ?? 5} size={13} />
              <Text style={styles.reviewDate} numberOfLines={1} ellipsizeMode="tail">
                {str(review['date'])}
              </Text>
            </View>
          </View>
        </View>
        {title !== '' && (
          <Text style={styles.reviewTitle} numberOfLines={2} ellipsizeMode="tail" {...ownDirection}>
            {title}
          </Text>
        )}
        <Text style={styles.reviewContent} numberOfLines={maxLines} ellipsizeMode="tail" {...ownDirection}>
          {str(review['content'])}
        </Text>
        {clinicName !== '' && (
          <Text style={styles.reviewClinic} numberOfLines={1} ellipsizeMode="tail">
            {clinicName}
          </Text>
        )}
      </_Card>
    </View>
  );
}

/** A post; after its page closes, `onChanged` lets the list pick up likes, replies or a deletion. */
export function PostCard({ post, onChanged }: { post: PostCardRecord; onChanged?: () => void }) {
  const navigation = useNavigation<Navigation>();
  const mounted = useMounted();
  const author = str(post['author']);
  const title = str(post['title']);
  const content = str(post['content']);
  const category = str(post['category_label']);
  const firstImage = strList(post['images'])[0];
  const liked = isTrue(post['liked']);
  const open = async () => {
    await pushPage(navigation, 'Post', { uuid: str(post['uuid']) });
    if (mounted()) onChanged?.();
  };
  return (
    <TappableCard onTap={() => void open()} inset={14} testID="postCard" address={`/community/${encodeURIComponent(str(post['uuid']))}`}>
      <View style={styles.header}>
        {/* The author's initial or picture, beside the name that follows. */}
        <View {...decorative}>
          <Avatar name={author} avatar={pictureOf(post['avatar'])} size={36} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.author} numberOfLines={1} ellipsizeMode="tail">
            {author}
          </Text>
          <Text style={styles.ago}>{str(post['ago'])}</Text>
        </View>
        {category !== '' && <Pill label={category} background={pillFace} foreground={palette.charcoal} />}
      </View>
      {title !== '' && (
        <Text style={styles.postTitle} {...ownDirection}>
          {title}
        </Text>
      )}
      <Text style={styles.postContent} numberOfLines={6} ellipsizeMode="tail" {...ownDirection}>
        {content}
      </Text>
      {firstImage !== undefined && (
        <View style={styles.postImage}>
          <NetImage url={firstImage} fit="cover" radius={12} />
        </View>
      )}
      <View style={styles.postFooter}>
        {/* The icons say what the bare counts beside them are. */}
        <MaterialCommunityIcons
          name={liked ? 'heart' : 'heart-outline'}
          size={18}
          color={liked ? likedColor : palette.muted}
          testID={liked ? 'liked' : 'notLiked'}
          accessibilityRole="image"
          accessibilityLabel={liked ? tr('Liked') : tr('Likes')}
        />
        <Text style={styles.count}>{str(post['likes'])}</Text>
        <MaterialCommunityIcons
          name="comment-outline"
          size={17}
          color={palette.muted}
          style={styles.replies}
          accessibilityRole="image"
          accessibilityLabel={tr('Replies')}
        />
        <Text style={styles.count}>{str(post['replies'])}</Text>
      </View>
    </TappableCard>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: palette.line,
    // The focus ring clears the border, drawn round the whole card above its picture.
    outlineOffset: 2,
  },
  cardPressed: { backgroundColor: palette.paper },
  cardClip: { borderRadius: 17, overflow: 'hidden' },
  cover: { width: '100%', aspectRatio: 1.6 },
  badge: { position: 'absolute', top: 10, start: 10 },
  verified: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    backgroundColor: palette.accent,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  verifiedText: { color: palette.ink, fontSize: 11, fontWeight: '800', lineHeight: 13.2 },
  clinicText: { paddingHorizontal: 14, paddingTop: 12, paddingBottom: 14 },
  clinicName: { color: palette.charcoal, fontSize: 16, fontWeight: '800', lineHeight: 20 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 8 },
  subtitle: { flex: 1, color: palette.muted, fontSize: 13 },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingLine: { marginStart: 2, fontSize: 12 },
  ratingValue: { color: palette.charcoal, fontSize: 13, fontWeight: '800' },
  ratingCount: { color: palette.muted, fontSize: 12 },
  summary: { marginTop: 8, color: palette.muted, fontSize: 13, lineHeight: 18.85 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  articleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  articleText: { flex: 1, marginStart: 12 },
  articleCover: { width: 104, height: 104, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  articleCoverDisc: { position: 'absolute', width: 96, height: 96, borderRadius: 48, top: -30, end: -26 },
  articleCategory: { color: palette.olive, fontSize: 11, fontWeight: '800', letterSpacing: 0.4 },
  articleTitle: { marginTop: 4, color: palette.charcoal, fontSize: 15, fontWeight: '800', lineHeight: 19.5 },
  articleMeta: { marginTop: 6, color: palette.muted, fontSize: 12 },
  // A long topic in large text goes to a line of its own rather than squeezing out the author.
  header: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', rowGap: 8, marginBottom: 10 },
  headerText: { flex: 1, minWidth: 120, marginStart: 10 },
  author: { color: palette.charcoal, fontSize: 14, fontWeight: '800' },
  reviewMeta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  reviewDate: { flexShrink: 1, color: palette.muted, fontSize: 12 },
  reviewTitle: { marginBottom: 4, color: palette.charcoal, fontSize: 14, fontWeight: '800' },
  reviewContent: { color: palette.charcoal, fontSize: 13.5, lineHeight: 20.25 },
  reviewClinic: { marginTop: 8, color: palette.muted, fontSize: 12, fontWeight: '700' },
  ago: { color: palette.muted, fontSize: 12 },
  postTitle: { marginBottom: 4, color: palette.charcoal, fontSize: 15, fontWeight: '800' },
  postContent: { color: palette.charcoal, fontSize: 14.5, lineHeight: 21.75 },
  postImage: { marginTop: 10, width: '100%', aspectRatio: 1.6 },
  postFooter: { flexDirection: 'row', alignItems: 'center', marginTop: 10, gap: 4 },
  replies: { marginStart: 12 },
  count: { color: palette.muted, fontSize: 13, fontWeight: '700' },
});
