/*
 * Shows the text components of the kit, from named styles to linked text, a description and a
 * status timeline. The content is fixed in module constants, apart from one line that prints the
 * address the web view slice currently holds. That line lets a reader or a test see on the page
 * what the store has after a link is pressed. Like SheetsSection, it must render under a Provider
 * with a matching store.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { tolvStateIcons } from '@orvi/assets';
import { spaceFromEdge } from '@orvi/shared';

import { selectWebViewUrl } from '../../../store/webView/selectors';
import { Description } from '../../../ui/text/Description';
import { LinkifiedText } from '../../../ui/text/LinkifiedText';
import { StatusTimeline } from '../../../ui/text/StatusTimeline';
import type { TimelineSection } from '../../../ui/text/StatusTimeline';
import { Text } from '../../../ui/text/Text';
import { TextWithPressableSuffix } from '../../../ui/text/TextWithPressableSuffix';
import type { KitState } from './kitStore';
import { KitItem, KitSection } from './KitSection';

/**
 * Holds two cases in one sentence: a web address with no scheme in front, followed by a comma, and
 * the same host placed behind a javascript: prefix, which the wording says is not to be opened.
 */
const POST =
  'Open house on Saturday, details at www.example.com/open-house, and never javascript:alert(1)//www.example.com.';

/**
 * Each part but the last ends in a space, which keeps words apart where the strings join. The
 * length gives Description more than a line or two to handle.
 */
const LONG_DESCRIPTION =
  'A bright Victorian terrace on a quiet, tree-lined street, a short walk from the station and ' +
  'the high street. The ground floor opens from a bay-fronted living room into a kitchen with ' +
  'a garden beyond; upstairs are three bedrooms and a family bathroom, with room in the loft ' +
  'to grow when the family does.';

/**
 * The steps are listed in order, with the reached ones before the one that is not. The optional
 * fields vary: 'Sent' and 'Opened' have a time, 'Delivered' has a description instead, and
 * 'Accepted' has neither.
 */
const TIMELINE: TimelineSection[] = [
  { icon: tolvStateIcons.CircleInCircle, title: 'Sent', reached: true, time: '2 May' },
  {
    icon: tolvStateIcons.CircleInCircle,
    title: 'Delivered',
    reached: true,
    description: 'Through the letterbox',
  },
  { icon: tolvStateIcons.CheckMark, title: 'Opened', reached: true, time: '5 May' },
  { icon: tolvStateIcons.EmptyCircle, title: 'Accepted', reached: false },
];

export function TextSection() {
  // The fallback 'nothing opened yet' appears only for null or undefined. Because ?? is used, an
  // empty string would be printed as it is.
  const openedAddress = useSelector((state: KitState) => selectWebViewUrl(state));
  return (
    <KitSection title="Text" testID="kit-text">
      <KitItem label="Named styles">
        <View style={styles.samples}>
          <Text type="H1">Heading H1</Text>
          <Text type="H2.2" autoFlow>
            Heading H2.2, flowing
          </Text>
          <Text type="H3">Heading H3</Text>
          <Text type="P1">Paragraph P1 for body text.</Text>
          <Text type="P3">Paragraph P3 for captions and small print.</Text>
        </View>
      </KitItem>
      <KitItem label="Linked text">
        <View style={styles.samples}>
          <LinkifiedText type="P3" linkOverrides={{ type: 'P3.S' }} testID="kit-linkified">
            {POST}
          </LinkifiedText>
          <Text type="P4">{`In-app browser: ${openedAddress ?? 'nothing opened yet'}`}</Text>
        </View>
      </KitItem>
      <KitItem label="Pressable suffix">
        <View style={styles.samples}>
          <TextWithPressableSuffix
            text="Forgot your password?"
            onPressText="Reset it"
            onPress={() => undefined}
          />
        </View>
      </KitItem>
      <KitItem label="Description">
        <Description
          title="About this home"
          description={LONG_DESCRIPTION}
          style={styles.samples}
        />
      </KitItem>
      <KitItem label="Status timeline">
        <StatusTimeline sections={TIMELINE} />
      </KitItem>
    </KitSection>
  );
}

/**
 * Supplies the side margin that KitItem leaves out; Description takes it as its own style, without
 * a wrapping View.
 */
const styles = StyleSheet.create({
  samples: { marginHorizontal: spaceFromEdge },
});
