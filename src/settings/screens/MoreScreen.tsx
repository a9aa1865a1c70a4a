/*
 * Draws the app's menu page: a profile card, a referral card for signed-in customers, a list of
 * rows, links to the store's social pages and the version. useMoreScreen supplies the session, the
 * palette choice, the row data and the handlers, and the component turns them into views.
 * renderRow picks a layout from a row's kind, so what a tap does depends on that kind: a route,
 * the support sheet, a theme change, logging out or deleting. The support sheet and the follow
 * links live in exported functions outside the component, since they need none of its state.
 */
import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { appConfig } from '../../core/appConfig';
import { appVersion } from '../../core/appVersion';
import { followPage, openSupportChat } from '../../core/buildLinks';
import { Icon } from '../../core/icons';
import { openLink } from '../../core/links';
import { fixedText, t } from '../../core/texts';
import { useBrandTint, useReadableBrandText } from '../../core/theme';
import { SwitchTouch } from '../../core/widgets/SwitchTouch';
import { isFlagSet, mirroredRow } from '../../navigation/chrome';
import { RateAppItem } from '../../navigation/components/RateAppItem';
import { ShareAppItem } from '../../navigation/components/ShareAppItem';
import { RowIcon } from '../../navigation/drawer/RowIcon';
import { navigateTo } from '../../navigation/navigateTo';
import type { ScreenProps } from '../../navigation/routeParams';
import { actionSheet } from '../../platform/actionSheet';
import { settingsPictures } from '../images';
import { memberSince } from '../memberSince';
import { type MoreRow, type RowLabel } from '../moreRows';
import { useMoreScreen } from './useMoreScreen';

/**
 * Partial makes navigation and route optional, so the code below has to cope with an undefined
 * navigation; it is handed to navigateTo as it is.
 */
type Props = Partial<ScreenProps<'MoreScreen'>>;

/**
 * The kind does three jobs: followPage looks up the address with it, React uses it as the key, and
 * it ends the testID, so it must stay unique. The label is what a screen reader says, as the
 * picture has no text. The row does not wrap: five pictures of 43 with four gaps of 14 take 271
 * points, while a sixth would bring it to 328, wider than a 320-point screen.
 */
const FOLLOW = [
  { kind: 'fb', picture: settingsPictures.facebook, label: 'Facebook' },
  { kind: 'insta', picture: settingsPictures.instagram, label: 'Instagram' },
  { kind: 'ln', picture: settingsPictures.linkedin, label: 'LinkedIn' },
  { kind: 'yt', picture: settingsPictures.youtube, label: 'YouTube' },
  { kind: 'wasp', picture: settingsPictures.whatsapp, label: 'WhatsApp' },
] as const;

/** Opens the store's page on a network once, when the system can open it; otherwise nothing. */
export async function openFollowLink(kind: string): Promise<void> {
  // followPage is called inside the try as well, so an error while building the address is logged
  // just like a failed open. The press handler discards the promise, so nobody else would catch a
  // rejection.
  try {
    await openLink(followPage(kind));
  } catch (error) {
    console.log('Could not open the link:', error);
  }
}

/** The live-support sheet: "Chat" opens the WhatsApp chat with the store when the system can. */
export async function showActionSheet(): Promise<void> {
  // The answer is compared as a position in options: 0 is Chat and 1 is Cancel. Reordering the
  // options means changing cancelButtonIndex and the test below along with them.
  const chosen = await actionSheet.show({
    title: 'Live Support',
    options: ['Chat', 'Cancel'],
    cancelButtonIndex: 1,
  });
  // Only position 0 goes on to the chat; Cancel, or any other value the sheet answers with, ends
  // here.
  if (chosen !== 0) return;
  try {
    await openSupportChat();
  } catch (error) {
    console.log('Could not open the chat:', error);
  }
}

export default function MoreScreen(props: Props) {
  const { navigation } = props;
  const { config, signedIn, customer, light, rows, open, toggleSwitch1, runLogOut, confirmDelete } =
    useMoreScreen(props);
  const switchTint = useBrandTint();
  // The referral code is brand-coloured text on the card, so it gets its own readable shade,
  // whereas the Invite button uses the plain brand colour as its background.
  const codeColour = useReadableBrandText(appConfig.primary);
  const builtIn = config.languageJson2;
  // A row's label carries either a builtIn key or a fixed one, and the key present decides the
  // lookup. Both lookups read the same language table.
  const labelOf = (label: RowLabel) =>
    'builtIn' in label ? t(builtIn, label.builtIn) : fixedText(builtIn, label.fixed);
  const fontIcons = isFlagSet(config.defaultIcons);
  // The page and card colours are chosen here from light, but the text colour comes from
  // appConfig. A new shade has to stay readable against that text, above all under the section
  // headings, which are drawn at 0.8 opacity.
  const pageColour = light ? '#f2f2f7' : '#232830';
  const cardColour = light ? 'white' : '#4f5154';
  const textColour = appConfig.textColor;
  // Turns one row of data into its view. Each case sets row.key as the React key, so keys must be
  // unique across the whole list, headings included. There is no default case: a kind without one
  // yields undefined, which React draws as nothing.
  const renderRow = (row: MoreRow) => {
    switch (row.kind) {
      case 'heading':
        return (
          <Text
            key={row.key}
            style={[styles.heading, { color: textColour }]}
            testID={`more-${row.key}`}
          >
            {fixedText(builtIn, row.label)}
          </Text>
        );
      case 'menu':
      case 'support':
        // Both kinds look the same and differ only in the press. Without a picture or font icons
        // an empty box of 22 takes the icon's place, so the label still starts 46 points in: 12 of
        // padding, 22 of box and 12 of gap. With font icons on, a row lacking a picture passes 0
        // as its picture.
        return (
          <TouchableOpacity
            key={row.key}
            testID={`more-row-${row.key}`}
            accessibilityRole="button"
            onPress={() => (row.kind === 'menu' ? open(row.route) : void showActionSheet())}
            style={[styles.row, { backgroundColor: cardColour, flexDirection: mirroredRow() }]}
          >
            {row.picture || fontIcons ? (
              <RowIcon fontIcons={fontIcons} iconName={row.icon} picture={row.picture ?? 0} />
            ) : (
              <View style={styles.noPicture} />
            )}
            <Text style={[styles.label, { color: textColour }]}>{labelOf(row.label)}</Text>
          </TouchableOpacity>
        );
      case 'theme':
        // The switch works as a button. Its value is fixed at false, so after a flip it returns to
        // off, and toggleSwitch1 does the actual change. The text shows the state instead by
        // naming the palette to change to: "Dark Mode" while light is true, "Light Mode"
        // otherwise. The accessibility label has a fallback in case the translation comes back
        // empty.
        return (
          <View
            key={row.key}
            testID="more-row-theme"
            style={[styles.row, { backgroundColor: cardColour, flexDirection: mirroredRow() }]}
          >
            <Icon name="locate" size={19} color={appConfig.primary} />
            <Text style={[styles.label, styles.grow, { color: textColour }]}>
              {t(builtIn, light ? 'Dark Mode' : 'Light Mode')}
            </Text>
            <SwitchTouch width={40} height={20} testID="more-theme-touch">
              <Switch
                testID="more-theme-switch"
                accessibilityLabel={
                  t(builtIn, light ? 'Dark Mode' : 'Light Mode') || 'Dark or light mode'
                }
                value={false}
                onValueChange={toggleSwitch1}
                trackColor={{ false: 'grey', true: switchTint }}
                thumbColor={switchTint}
                style={styles.switch}
              />
            </SwitchTouch>
          </View>
        );
      case 'share':
        // The wrapper adds just the card colour and the testID; the row's contents are left to
        // ShareAppItem. It receives the raw defaultIcons setting, not the fontIcons boolean worked
        // out above.
        return (
          <View key={row.key} testID="more-row-share" style={{ backgroundColor: cardColour }}>
            <ShareAppItem
              value="menu"
              text={labelOf(row.label)}
              iconName={row.icon}
              imageTemp={row.picture}
              defaultIcons={config.defaultIcons}
              packageName={config.packgeName}
            />
          </View>
        );
      case 'rate':
        return (
          <View key={row.key} testID="more-row-rate" style={{ backgroundColor: cardColour }}>
            <RateAppItem
              value="menu"
              text={labelOf(row.label)}
              iconName={row.icon}
              imageTemp={row.picture}
              defaultIcons={config.defaultIcons}
              appleId={config.packgeName}
              bgColor={appConfig.primary}
            />
          </View>
        );
      case 'logout':
      case 'delete':
        // These rows show centred red text alone, so they need neither an icon nor a mirrored
        // direction. The kind picks the handler, and the two must not be swapped: one ends the
        // session, the other starts the account deletion.
        return (
          <TouchableOpacity
            key={row.key}
            testID={`more-row-${row.key}`}
            accessibilityRole="button"
            onPress={row.kind === 'logout' ? runLogOut : confirmDelete}
            style={[styles.row, styles.centred, { backgroundColor: cardColour }]}
          >
            <Text style={styles.red}>{labelOf(row.label)}</Text>
          </TouchableOpacity>
        );
    }
  };

  // Missing name parts become empty text, so "undefined" never reaches the card; a customer with
  // the first name Ann and no last name gives "Ann" followed by the joining space.
  const name = signedIn
    ? `${String(customer?.customers_firstname ?? '')} ${String(customer?.customers_lastname ?? '')}`
    : fixedText(builtIn, 'Welcome Guest');
  // Worked out for guests too, so memberSince has to accept undefined. An empty string from it
  // means there is no date to show.
  const joined = memberSince(customer?.created_at);
  // A record without its joining date shows no "Member Since" line rather than an empty one.
  const since = signedIn
    ? joined === ''
      ? undefined
      : `${fixedText(builtIn, 'Member Since :')} ${joined}`
    : `Version ${appVersion()}`;

  return (
    <View style={[styles.page, { backgroundColor: pageColour }]} testID="more-screen">
      <StatusBar backgroundColor={appConfig.StatusBarColor} barStyle={appConfig.barStyle} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, { color: textColour }]} role="heading">
          {fixedText(builtIn, 'More')}
        </Text>
        <View
          style={[
            styles.card,
            styles.profile,
            { backgroundColor: cardColour, flexDirection: mirroredRow() },
          ]}
        >
          <Image
            source={settingsPictures.avatar}
            style={styles.avatar}
            accessibilityIgnoresInvertColors
          />
          <View>
            <Text style={[styles.name, { color: textColour }]} testID="more-profile-name">
              {name}
            </Text>
            {since !== undefined ? (
              <Text style={{ color: textColour }} testID="more-profile-since">
                {since}
              </Text>
            ) : null}
          </View>
        </View>
        {signedIn ? (
          <View
            style={[
              styles.card,
              styles.referral,
              { backgroundColor: cardColour, flexDirection: mirroredRow() },
            ]}
            testID="more-referral"
          >
            <View style={styles.grow}>
              <Text style={{ color: textColour }}>{fixedText(builtIn, 'Your Referral Code')}</Text>
              <Text style={[styles.code, { color: codeColour }]} testID="more-referral-code">
                {String(customer?.member_id ?? '')}
              </Text>
            </View>
            <Pressable
              testID="more-invite"
              accessibilityRole="button"
              onPress={() => navigateTo(navigation, 'ReferralScreen')}
              style={[styles.invite, { backgroundColor: appConfig.primary }]}
            >
              <Text style={styles.inviteText}>{fixedText(builtIn, 'Invite')}</Text>
            </Pressable>
          </View>
        ) : null}
        <View style={styles.rows}>{rows.map(renderRow)}</View>
        <View style={[styles.follow, { flexDirection: mirroredRow() }]} testID="more-follow">
          {FOLLOW.map(({ kind, picture, label }) => (
            <Pressable
              key={kind}
              testID={`more-follow-${kind}`}
              accessibilityRole="link"
              accessibilityLabel={label}
              onPress={() => void openFollowLink(kind)}
            >
              <Image source={picture} style={styles.followPicture} />
            </Pressable>
          ))}
        </View>
        <Text style={[styles.footer, { color: textColour }]} testID="more-version">
          {`Version ${appVersion()}`}
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Created once when the module loads, so it holds fixed values only. Colours that follow the
 * palette or the brand, and the row direction from mirroredRow, are added inline at each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 30 },
  title: { fontWeight: 'bold', fontSize: 22, marginHorizontal: 16, marginTop: 14 },
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 10, padding: 12 },
  profile: { alignItems: 'center', gap: 12 },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  name: { fontSize: 20 },
  referral: { alignItems: 'center' },
  code: { fontWeight: 'bold', fontSize: 16, marginTop: 2 },
  invite: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 6 },
  inviteText: { color: '#ffffff', fontWeight: '500' },
  rows: { marginHorizontal: 12, marginTop: 8 },
  // Muted, yet at a contrast of 4.5 or more on the page in both palettes.
  heading: { marginTop: 16, marginBottom: 6, fontSize: 13, fontWeight: '600', opacity: 0.8 },
  row: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 12, gap: 12 },
  noPicture: { width: 22, height: 22 },
  label: { fontSize: 14 },
  grow: { flex: 1 },
  switch: { transform: [{ scale: 0.8 }] },
  centred: { justifyContent: 'center' },
  // Dark enough for its small text on white (plain red reads 4:1).
  red: { color: '#d32f2f', fontSize: 15, textAlign: 'center' },
  follow: { justifyContent: 'center', gap: 14, marginTop: 24 },
  followPicture: { width: 43, height: 43 },
  footer: { textAlign: 'center', marginTop: 16, fontSize: 12 },
});
