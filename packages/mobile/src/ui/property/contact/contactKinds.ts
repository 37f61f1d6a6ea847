/*
 * Decides from a home's owner id how that home is contacted: the label, the guest check, the
 * logged event and the action. The shared property module turns the id into a marker type, which
 * is the key to the table here.
 */
import { PropertyMarkerType, property as propertyModule } from '@orvi/shared';

import type { GuestBlockersAction } from '../../guestBlockers/guestBlockersTable';

export type ContactKind = {
  label: string;
  guestBlocker: GuestBlockersAction;
  // Logged on the usage-event channel and on session recording.
  event: string;
  action: 'chat' | 'letter';
};

/**
 * The Record type makes the compiler ask for an entry when a marker type is added. The freeze
 * covers the table, not the entry objects.
 */
export const CONTACT_KINDS: Readonly<Record<PropertyMarkerType, ContactKind>> = Object.freeze({
  [PropertyMarkerType.OnMarketUserClaimed]: {
    label: 'Message',
    guestBlocker: 'DigitalTolv',
    event: 'contact_onmarket_property_press',
    action: 'chat',
  },
  [PropertyMarkerType.OnMarketAgencyClaimed]: {
    label: 'Message',
    guestBlocker: 'DigitalTolv',
    event: 'contact_scraped_property_press',
    action: 'chat',
  },
  [PropertyMarkerType.OffMarket]: {
    label: 'Send Letter',
    guestBlocker: 'PostalTolv',
    event: 'contact_offmarket_property_press',
    action: 'letter',
  },
});

export const contactKindOf = (ownerUserId: number | null | undefined): ContactKind =>
  CONTACT_KINDS[propertyModule.getPropertyMarkerType(ownerUserId)];
