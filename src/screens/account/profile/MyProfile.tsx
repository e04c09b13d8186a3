/**
 * My Profile, the signed-in view of the profile screen: the customer's card,
 * documents, posts, business code, terms, contact, help, log-out and the
 * account's deletion, with the sheets over one black overlay (a tap on it
 * closes whichever is open).
 */
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../api/settings';
import { family } from '../../../components/fonts';
import { RingDecoration } from '../../../components/icons';
import { Overlay } from '../../../components/Overlay';
import { emojiFor } from '../../../components/StatusMessage';
import { Ionicons } from '../../../components/icons/fontIcons';
import { colors } from '../../../theme/colors';
import { UserExplorePosts } from '../../explore/myPosts/UserExplorePosts';
import { DocumentsSheet } from '../DocumentsSheet';
import { callSupport, mailSupport, openHelp } from './links';
import { ProfileCard } from './ProfileCard';
import { BusinessCodeSheet, CashbackSheet, ContactSheet } from './ProfileSheets';
import { offersBusinessCode, useMyProfile, type MyProfileSeed } from './useMyProfile';

/**
 * The name and phone go to the card as given; the referral code and points inherited from the seed
 * pass through useMyProfile first, and the card shows what the hook returns.
 */
export interface MyProfileProps extends MyProfileSeed {
  name: string;
  phone: string;
}

/**
 * The emoji is a name, with or without colons (":page_facing_up:", "video_camera"), which emojiFor
 * turns into the text to show.
 */
export function ProfileMenuRow({
  emoji,
  heading,
  onPress,
  testID,
}: {
  emoji: string;
  heading: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.rowDisc}>
        <Text style={styles.rowEmoji}>{emojiFor(emoji)}</Text>
      </View>
      <Text style={styles.rowHeading}>{heading}</Text>
    </Pressable>
  );
}

/**
 * Taken from the component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Without an icon no space is held for one, so the text starts at the left edge, as in "Register
 * business?".
 */
function LinkText({
  text,
  icon,
  onPress,
  testID,
}: {
  text: string;
  icon?: IconName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID} style={styles.link}>
      {icon ? (
        <Ionicons name={icon} size={16} color={colors.textGrey} style={styles.linkIcon} />
      ) : null}
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

/**
 * One sheet value from useMyProfile decides which of the five sheets is open, so opening one
 * closes another without further bookkeeping. The handlers come from the hook too, apart from the
 * support and help links, which need no state.
 */
export function MyProfile({ name, phone, referralCode, redeemablePoints }: MyProfileProps) {
  // The props only seed the hook. Read the points and code from card below, not from the props, so
  // that the card and the cashback sheet show the same current amount.
  const my = useMyProfile({ referralCode, redeemablePoints });
  const { sheet, card } = my;
  // Returns a handler instead of acting at once, so it can be called during render. The link opens
  // first and the sheet closes after it. Only the contact sheet uses this: the business code sheet
  // gets callSupport bare, so a call from there leaves the sheet and the typed code in place.
  const closeCall = (act: () => void) => () => {
    act();
    my.closeAll();
  };

  // Later siblings are drawn over earlier ones, so the overlay comes after the page content and
  // before the sheets; placed last, it would cover them and take their taps. The cashback,
  // business code and contact sheets stay mounted and are switched by isActive, whereas the
  // documents and posts are mounted only while open, so their component state is dropped on
  // closing and starts anew next time. The profile may be absent, hence the optional chaining: the
  // card then gets no referral points, and the business link is left to offersBusinessCode with an
  // undefined type.
  return (
    <View style={styles.page} testID="my-profile">
      <RingDecoration style={styles.ringTop} />
      <RingDecoration thin style={styles.ringBottom} />
      <Text style={styles.heading}>My Profile</Text>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ProfileCard
          name={name}
          phone={phone}
          redeemablePoints={card.redeemablePoints}
          referralCode={card.referralCode}
          earnReferralPoints={my.profile?.earnReferralPoints}
          onCashbackPress={my.handleIconPress}
          onReferralPress={my.handleReferralPress}
        />
        <ProfileMenuRow
          emoji=":page_facing_up:"
          heading="Documents"
          onPress={my.handleDocumentPress}
          testID="profile-documents"
        />
        <ProfileMenuRow
          emoji="video_camera"
          heading="My Posts"
          onPress={my.handleExplorePostsPress}
          testID="profile-posts"
        />
        {offersBusinessCode(my.profile?.userTypeId) ? (
          <LinkText
            text="Register business?"
            onPress={my.referralPress}
            testID="profile-business"
          />
        ) : null}
        <View style={styles.columns}>
          <View style={styles.column}>
            <LinkText
              text="Terms and Conditions"
              icon="document-text-outline"
              onPress={my.handleTerms}
              testID="profile-terms"
            />
            <LinkText
              text="Logout"
              icon="log-out-outline"
              onPress={my.handleLogOut}
              testID="profile-logout"
            />
          </View>
          <View style={styles.column}>
            <LinkText
              text="Contact Us"
              icon="call-outline"
              onPress={my.handleContactPress}
              testID="profile-contact"
            />
            <LinkText
              text="Help"
              icon="help-circle-outline"
              onPress={openHelp}
              testID="profile-help"
            />
          </View>
        </View>
        <Pressable
          style={styles.deleteButton}
          onPress={my.handleDeleteAccount}
          accessibilityRole="button"
          testID="profile-delete"
        >
          <Text style={styles.deleteText}>Delete Account</Text>
        </Pressable>
      </ScrollView>
      <Text style={styles.version} testID="profile-version">
        {settings.appVersion}
      </Text>
      <Overlay
        isActive={my.flags.overlayActive}
        color={colors.black}
        onPress={my.closeAll}
        testID="profile-overlay"
      />
      <CashbackSheet isActive={sheet === 'cashback'} points={card.redeemablePoints} />
      <BusinessCodeSheet
        isActive={sheet === 'businessCode'}
        code={my.businessReferralCode}
        focused={my.increaseHeight}
        supportPhone={settings.supportPhone}
        onCode={my.setBusinessReferralCode}
        onFocus={my.focusBusinessCode}
        onCall={callSupport}
        onApply={my.handleApplyReferral}
      />
      <ContactSheet
        isActive={sheet === 'contact'}
        onCall={closeCall(callSupport)}
        onMail={closeCall(mailSupport)}
      />
      {sheet === 'docs' ? <DocumentsSheet closePress={my.closeAll} /> : null}
      {sheet === 'posts' ? <UserExplorePosts closePress={my.closeAll} /> : null}
    </View>
  );
}

/**
 * Some values depend on each other: a radius of half the height makes the 44-point disc a circle
 * (22) and rounds the ends of the 48-point delete button (24), so change them in pairs. The rings
 * have negative offsets and run past the page edge, where the page's clipping cuts them off. Both
 * link columns take flex 1 and so share the width equally, however long their texts are.
 */
const styles = StyleSheet.create({
  // Sheets wait below the bottom edge: clipped, so nothing can scroll them into view.
  page: { flex: 1, overflow: 'hidden' },
  ringTop: { position: 'absolute', top: -60, right: -60 },
  ringBottom: { position: 'absolute', bottom: 40, left: -80 },
  heading: {
    fontFamily: family.bold,
    fontSize: 28,
    color: colors.black,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 10,
  },
  scroll: { paddingHorizontal: 20, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowDisc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.buttonGrey,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  rowEmoji: { fontSize: 22 },
  rowHeading: { fontFamily: family.bold, fontSize: 17, color: colors.black },
  columns: { flexDirection: 'row', marginTop: 20 },
  column: { flex: 1 },
  link: { paddingVertical: 10, flexDirection: 'row', alignItems: 'center' },
  linkIcon: { marginRight: 8 },
  linkText: { fontFamily: family.book, fontSize: 16, color: colors.textGrey },
  deleteButton: {
    marginTop: 24,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.placeholderGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { fontFamily: family.bold, fontSize: 16, color: colors.textGrey },
  version: {
    textAlign: 'center',
    fontFamily: family.book,
    fontSize: 12,
    color: colors.mutedText,
    paddingVertical: 8,
  },
});
