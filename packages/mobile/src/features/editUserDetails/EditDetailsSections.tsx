/*
 * Lays out the three bands of rows on the account details hub: account, buyer and owner. The rows
 * hold no state; completion ticks come from the parent, and most presses go back to it through
 * `openRow`, which takes the event name, the target screen and its params. The exceptions are the
 * Instagram row, which has its own callback, and two owner rows that open a modal through the
 * store.
 */
import { useDispatch } from 'react-redux';
import { feedback, houseAdd, properties, tolvIcon } from '@orvi/assets';
import { Articles, ScreenName } from '@orvi/shared';
import type { AddressRecord, UserRecord } from '@orvi/shared';

import { modalsToggle } from '../../store/modals/actions';
import { IModalTypes } from '../../store/modals/modalTypes';
import {
  HubRow,
  MovingSituationLines,
  PersonalInformationLines,
  RowIcon,
  SectionBand,
} from '../../ui/account/HubRows';
import type { CompletionTicks } from '../../ui/forms/editDetailsRules';

// Logs the row's event, if it has one, and opens its screen.
export type OpenRow = (event: string | null, screen: string, params?: object) => void;

/**
 * `address` may be missing, for instance when the user has none, and is passed on as it is to the
 * personal information lines.
 */
export type AccountSettingsRowsProps = {
  user: UserRecord;
  address?: AddressRecord;
  ticks: CompletionTicks;
  openRow: OpenRow;
  onInstagramPress: () => void;
};

/**
 * The Instagram row appears only when the user's `instagramConnect` flag is exactly true; with the
 * flag or the whole `userFlags` record missing, the row is left out.
 */
export function AccountSettingsRows({
  user,
  address,
  ticks,
  openRow,
  onInstagramPress,
}: AccountSettingsRowsProps) {
  // One params object shared by the three edit screens opened from this band, so they all receive
  // the same user id.
  const withUser = { userId: user.id };
  return (
    <>
      <SectionBand title="Account settings" />
      <HubRow
        title="Personal information"
        completed={ticks.personalInformation}
        testID="edit-details-personal-information"
        onPress={() =>
          openRow(
            'user_details_personal_info_pressed',
            ScreenName.EditUserDetailsPersonalInformationScreen,
            withUser,
          )
        }
      >
        <PersonalInformationLines user={user} address={address} />
      </HubRow>
      <HubRow
        title="About"
        completed={ticks.about}
        testID="edit-details-about"
        onPress={() =>
          openRow('user_details_edit_bio_pressed', ScreenName.EditUserDetailsAboutScreen, withUser)
        }
      />
      <HubRow
        title="Highlights"
        completed={ticks.highlights}
        testID="edit-details-highlights"
        onPress={() =>
          openRow(
            'user_details_edit_highlights_pressed',
            ScreenName.EditUserDetailsHighlightsScreen,
            withUser,
          )
        }
      />
      {user.userFlags?.instagramConnect === true && (
        <HubRow
          title="Connect Instagram profile"
          subTitle="Your content will be synced hourly"
          completed={ticks.instagram}
          testID="edit-details-instagram"
          onPress={onInstagramPress}
        />
      )}
    </>
  );
}

/**
 * The ticks are worked out once by the parent and shared with the account rows, so both bands
 * judge the same user and address.
 */
export type BuyerSettingsRowsProps = { user: UserRecord; ticks: CompletionTicks; openRow: OpenRow };

export function BuyerSettingsRows({ user, ticks, openRow }: BuyerSettingsRowsProps) {
  return (
    <>
      <SectionBand title="Buyer settings (optional)" spaced />
      <HubRow
        title="Moving situation"
        completed={ticks.movingSituation}
        testID="edit-details-moving-situation"
        onPress={() =>
          openRow(
            'user_details_moving_situation_pressed',
            ScreenName.EditUserDetailsMovingSituationScreen,
            { userId: user.id },
          )
        }
      >
        <MovingSituationLines user={user} />
      </HubRow>
    </>
  );
}

/**
 * Needs no user and shows no ticks. "My home" passes a `screen` param, which React Navigation
 * reads as the nested screen to open inside the tab.
 */
export function OwnerRows({ openRow }: { openRow: OpenRow }) {
  // Listing a property and giving feedback toggle a modal instead of navigating, so they bypass
  // `openRow` and no event is logged for them here.
  const dispatch = useDispatch();
  return (
    <>
      <SectionBand title="Owner" spaced />
      <HubRow
        title="My home"
        rightIcon={<RowIcon image={properties} isFullColour />}
        testID="edit-details-my-home"
        onPress={() =>
          openRow('user_details_my_home_pressed', ScreenName.MyHomeTab, {
            screen: ScreenName.SupportPropertyDetailsTabScreen,
          })
        }
      />
      <HubRow
        title="List a property"
        rightIcon={<RowIcon image={houseAdd} />}
        testID="edit-details-list-property"
        onPress={() => dispatch(modalsToggle(IModalTypes.SharingFlow))}
      />
      <HubRow
        title="How Tolv works"
        rightIcon={<RowIcon image={tolvIcon} isFullColour />}
        testID="edit-details-how-tolv-works"
        onPress={() =>
          openRow('user_details_how_tolv_works_pressed', ScreenName.ArticleScreen, {
            article: Articles.AboutTolv,
          })
        }
      />
      <HubRow
        title="Give feedback"
        rightIcon={<RowIcon image={feedback} />}
        testID="edit-details-feedback"
        onPress={() => dispatch(modalsToggle(IModalTypes.Feedback))}
      />
    </>
  );
}
