// The four listing cards. Each is drawn from one record exactly as the service sent it and
// keeps nothing of its own; a tap opens the record's page.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';


import { palette } from '../theme';
import { _Card, Avatar, NetImage, Pill, pillFace, Stars } from './blocks';
import { num, str, strList, useMounted, verifiedLabel, type JsonRecord } from './common';
import { MaterialCommunityIcons } from './icons';
import { pushPage, type Navigation } from './navigation';
import { joinIsolated } from './text';
import { ownDirection, Text } from './typography';

const starColor = '#F5A623';
const likedColor = '#E5484D';

/** Only the boolean true counts: "true" or 1 from a careless writer must not verify a clinic. */
const isTrue = (value: unknown) => value === true;

/** A picture address, or none when the record holds anything but a text there. */
export const pictureOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function openClinic(navigation: Navigation, record: JsonRecord): Promise<unknown> {
  return pushPage(navigation, 'Clinic', { slug: str(record['slug']) });
}

export function openArticle(navigation: Navigation, record: JsonRecord): Promise<unknown> {
  return pushPage(navigation, 'Article', { slug: str(record['slug']) });
}

/** Average and count of a clinic's reviews; nothing while it has none. */
export function _rating(record: JsonRecord) {
  // Anything but a number (a text "12", a list) is taken as no reviews rather than guessed at.
  const count = num(record['review_count']) ?? 0;
  if (!(count > 0)) return null;
  const rating = record['rating'];
  return (
    <View style={styles.rating} testID="clinicRating">
      <MaterialCommunityIcons name="star" size={16} color={starColor} />
      {num(rating) !== undefined && <Text style={styles.ratingValue}>{str(rating)}</Text>}
      <Text style={styles.ratingCount}>{` (${str(record['review_count'])})`}</Text>
    </View>
  );
}

export function _verified() {
  return (
    <View style={styles.verified}>
      <MaterialCommunityIcons name="check-decagram" size={13} color={palette.ink} />
      <Text style={styles.verifiedText}>{verifiedLabel()}</Text>
    </View>
  );
}

/** A clinic; with `width` it is a strip card: fixed width, two pills and no summary. */
export function ClinicCard({ clinic, width }: { clinic: JsonRecord; width?: number }) {
  const navigation = useNavigation<Navigation>();
  const strip = width !== undefined;
  const name = str(clinic['name']);
  const summary = str(clinic['short']);
  const specialties = strList(clinic['specialties']).slice(0, strip ? 2 : 3);
  return (
    <View style={strip ? { width } : undefined}>
      <_Card onTap={() => void openClinic(navigation, clinic)} label={name}>
        <View style={styles.cover}>
          <NetImage url={str(clinic['image'])} fit="cover" />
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
      </_Card>
    </View>
  );
}

/** The date and the reading time, whichever are there, joined. */
/** "{minutes} min" when the record gives a reading time (0 included), else "". */
export function readingTime(record: JsonRecord): string {
  const minutes = record['minutes'];
  return minutes !== undefined && minutes !== null ? `${str(minutes)} min` : '';
}

export function articleMeta(record: JsonRecord): string {
  return joinIsolated([str(record['date']), readingTime(record)], ' · ');
}

export function ArticleCard({ article }: { article: JsonRecord }) {
  const navigation = useNavigation<Navigation>();
  const title = str(article['title']);
  return (
    <_Card onTap={() => void openArticle(navigation, article)} inset={12} label={title}>
      <View style={styles.articleRow}>
        <NetImage url={str(article['image'])} fit="cover" width={104} height={104} radius={12} />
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
    </_Card>
  );
}

export function ReviewCard({ review, width, maxLines }: { review: JsonRecord; width?: number; maxLines: number }) {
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
          <Text style={styles.reviewTitle} numberOfLines={2} ellipsizeMode="tail">
            {title}
          </Text>
        )}
        <Text style={styles.reviewContent} numberOfLines={maxLines} ellipsizeMode="tail">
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
export function PostCard({ post, onChanged }: { post: JsonRecord; onChanged?: () => void }) {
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
    <_Card onTap={() => void open()} inset={14} label={title || content}>
      <View style={styles.header}>
        <Avatar name={author} avatar={pictureOf(post['avatar'])} size={36} />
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
        <MaterialCommunityIcons
          name={liked ? 'heart' : 'heart-outline'}
          size={18}
          color={liked ? likedColor : palette.muted}
          testID={liked ? 'liked' : 'notLiked'}
        />
        <Text style={styles.count}>{str(post['likes'])}</Text>
        <MaterialCommunityIcons name="comment-outline" size={17} color={palette.muted} style={styles.replies} />
        <Text style={styles.count}>{str(post['replies'])}</Text>
      </View>
    </_Card>
  );
}

const styles = StyleSheet.create({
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
  ratingValue: { marginStart: 2, color: palette.charcoal, fontSize: 13, fontWeight: '800' },
  ratingCount: { color: palette.muted, fontSize: 12 },
  summary: { marginTop: 8, color: palette.muted, fontSize: 13, lineHeight: 18.85 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 10 },
  articleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  articleText: { flex: 1, marginStart: 12 },
  articleCategory: { color: palette.olive, fontSize: 11, fontWeight: '800', letterSpacing: 0.4 },
  articleTitle: { marginTop: 4, color: palette.charcoal, fontSize: 15, fontWeight: '800', lineHeight: 19.5 },
  articleMeta: { marginTop: 6, color: palette.muted, fontSize: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  headerText: { flex: 1, marginStart: 10 },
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
