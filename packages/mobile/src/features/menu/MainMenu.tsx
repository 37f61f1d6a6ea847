/*
 * Draws the main menu: a profile or sign-up row, service and partner tiles, a list of navigation
 * rows and the legal links. The tiles, rows and links come from tables in menuEntries, whose
 * entries name a callback or a web page instead of holding a function. Those callback names are
 * looked up in the props, so the tables stay static while the owner supplies the navigation.
 * Feedback, sign-up and web pages are handled here, through the store and the in-app browser.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import type { SharedState } from '@orvi/shared';
import { analytics, colorsNew, getPngAsset, spaceFromEdge, user } from '@orvi/shared';

import { webLinks } from '../../constants/webLinks';
import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import { CloseButton } from '../../ui/buttons/CloseButton';
import { Touchable } from '../../ui/buttons/Touchable';
import { NavigationRow } from '../../ui/cards/NavigationRow';
import { Separator } from '../../ui/layout/Separator';
import { StatusBadge } from '../../ui/media/StatusBadge';
import { remoteImageSource } from '../../ui/media/remoteImageSource';
import { Text } from '../../ui/text/Text';
import { useOpenInAppBrowser } from '../../ui/text/useOpenInAppBrowser';
import { InviteAFriendBanner } from '../../ui/share/InviteAFriendBanner';
import type { MainMenuCallbacks, MenuRowEntry, MenuTileEntry } from './menuEntries';
import { LEGAL_LINKS, MENU_ROWS, PARTNER_TILE, SERVICE_TILES } from './menuEntries';
import { MENU_TILE_ICON_SIZE, MenuTile } from './MenuTile';
import { MenuProfileRow } from './MenuProfileRow';

/**
 * The props are exactly the callback map, with nothing added, which is what lets an entry's
 * callback name index them directly.
 */
export type MainMenuProps = MainMenuCallbacks;

/**
 * Requests the picture at the size the tile draws it, using the tile's own constant so that the
 * two cannot drift apart.
 */
const tileIcon = (path: string) =>
  remoteImageSource(getPngAsset({ path, width: MENU_TILE_ICON_SIZE, height: MENU_TILE_ICON_SIZE }));

/**
 * Takes a plain string and marks it as a header, so that screen readers can jump between sections.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <Text type="P3.S" style={styles.sectionTitle} accessibilityRole="header">
      {children}
    </Text>
  );
}

// The drawer draws its content again on every move between screens (a tab pressed, a screen
// opened): the menu, with the same callbacks, is kept as it is.
export const MainMenu = memo(function MainMenu(props: MainMenuProps) {
  // Store changes still get through the memo: the selectors below re-render the menu on sign-in or
  // a profile change even when the props are the same.
  const dispatch = useDispatch();
  const openInAppBrowser = useOpenInAppBrowser();
  const isSignedIn = useSelector((state: SharedState) => user.isLoggedIn(state));
  // May be empty, so the profile row falls back to an empty title and passes no image. Which row
  // is drawn depends on isSignedIn and not on this value.
  const currentUser = useSelector((state: SharedState) => user.selectCurrentUser(state));

  // The feedback sheet and the in-app browser open over the menu, which stays.
  const actOnRow = ({ event, action }: MenuRowEntry) => {
    // Not every row has an event; one without it still acts, but logs nothing. Logging comes
    // first, before the action can move the user elsewhere.
    if (event) analytics.logEvent(event);
    // The action's kind decides which other field may be read: 'callback' carries the name of a
    // prop and 'feedback' needs nothing more. What remains is a web page, whose name is looked up
    // in webLinks, so a new kind needs its own branch before the last one.
    if (action.kind === 'callback') props[action.callback]();
    else if (action.kind === 'feedback') dispatch(modalsToggle(IModalTypes.Feedback));
    else openInAppBrowser(webLinks[action.page]);
  };

  // Unlike the feedback row, this closes the menu first, so the sign-up modal does not open on top
  // of the drawer.
  const handleGuestPress = () => {
    props.onClosePress();
    dispatch(modalsToggle(IModalTypes.SignUpLoginModal));
  };

  // Turns one table entry into a tile; the service list and the single partner tile both go
  // through it. The title is the key and must be unique within the list. The testID comes from the
  // callback name, so an entry with onMortgagePress gets "menu-tile-onMortgagePress", and renaming
  // a callback changes the id as well.
  const tile = (entry: MenuTileEntry) => (
    <MenuTile
      key={entry.title}
      title={entry.title}
      icon={tileIcon(entry.iconPath)}
      iconBackground={entry.gradient}
      onPress={props[entry.callback]}
      testID={`menu-tile-${entry.callback}`}
    />
  );

  // Just the top edge is inset, so the scrolling content runs down to the bottom of the screen. In
  // the row list a separator goes before every row but the first, and one more follows the list:
  // three rows give two separators between them and a third above the legal links.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="main-menu">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.closeRow}>
          <CloseButton onPress={props.onClosePress} testID="main-menu-close" />
        </View>
        {isSignedIn ? (
          <MenuProfileRow
            title={currentUser?.name ?? ''}
            buttonText="View profile"
            profileImage={currentUser?.profileImage}
            onPress={props.onViewProfilePress}
          />
        ) : (
          <MenuProfileRow title="Sign up/Log in" onPress={handleGuestPress} />
        )}
        <View style={styles.band}>
          <SectionTitle>TOLV SERVICES</SectionTitle>
          {SERVICE_TILES.map(tile)}
          <SectionTitle>TOLV PARTNERS</SectionTitle>
          {tile(PARTNER_TILE)}
        </View>
        <View style={styles.strip}>
          <SectionTitle>TOLV</SectionTitle>
        </View>
        {isSignedIn && <InviteAFriendBanner />}
        {MENU_ROWS.map((row, index) => (
          <View key={row.title}>
            {index > 0 && <Separator />}
            <NavigationRow
              title={row.title}
              fullWidth
              size="medium"
              badge={row.badge ? <StatusBadge text={row.badge} style={styles.badge} /> : undefined}
              rightIcon={
                <Image
                  source={row.icon}
                  style={[styles.rowIcon, row.isSmallIcon ? styles.smallIcon : styles.largeIcon]}
                  accessible={false}
                />
              }
              onPress={() => actOnRow(row)}
              testID={row.testID}
            />
          </View>
        ))}
        <Separator />
        <View style={styles.legal}>
          <SectionTitle>LEGAL</SectionTitle>
          {LEGAL_LINKS.map((link) => (
            <Touchable
              key={link.page}
              accessibilityRole="link"
              accessibilityLabel={link.text}
              onPress={() => {
                // The event is logged before the browser opens over the menu. Link pages use the
                // same webLinks table as the rows, so a page name has to exist there.
                analytics.logEvent(link.event);
                openInAppBrowser(webLinks[link.page]);
              }}
              testID={link.testID}
              style={styles.legalLink}
            >
              <Text type="P1.S" style={styles.legalText}>
                {link.text}
              </Text>
            </Touchable>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * Row icons come in two sizes, 20 and 35 square, chosen by the entry's isSmallIcon flag; 'contain'
 * keeps their proportions in either box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorsNew.White },
  content: { paddingBottom: spaceFromEdge * 2 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: spaceFromEdge / 2 },
  band: {
    backgroundColor: colorsNew.LighterGrey,
    paddingBottom: spaceFromEdge / 2,
    marginTop: spaceFromEdge,
  },
  sectionTitle: {
    color: colorsNew.MediumGrey,
    marginHorizontal: spaceFromEdge,
    marginTop: spaceFromEdge,
    marginBottom: spaceFromEdge / 2,
  },
  strip: { height: 52, justifyContent: 'flex-end' },
  badge: { marginLeft: spaceFromEdge / 2 },
  rowIcon: { marginLeft: 'auto', resizeMode: 'contain' },
  smallIcon: { width: 20, height: 20 },
  largeIcon: { width: 35, height: 35 },
  legal: { paddingBottom: spaceFromEdge },
  legalLink: { marginHorizontal: spaceFromEdge, paddingVertical: spaceFromEdge / 2 },
  legalText: { color: colorsNew.DarkGrey },
});
