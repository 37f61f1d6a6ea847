/*
 * Draws the button samples of the component kit: text buttons, palette buttons, flow bottom bars
 * and small icon targets, grouped under labels. The section keeps no state and reads no store, so
 * the props written in its JSX are the one place to change a sample. KitSection supplies the card,
 * KitItem the label and KitRow a line that wraps when it runs out of width. The press handlers
 * given here are one shared noop, so a press carries no action out of the section.
 */
import { Image, StyleSheet, View } from 'react-native';
import { bell, check, plus, share, tolvIcon } from '@orvi/assets';
import { colorsNew, spaceFromEdge } from '@orvi/shared';

import { Button } from '../../../ui/buttons/Button';
import { CloseButton } from '../../../ui/buttons/CloseButton';
import { FlowBottomBar } from '../../../ui/buttons/FlowBottomBar';
import { IconButton } from '../../../ui/buttons/IconButton';
import { IconInCircle } from '../../../ui/buttons/IconInCircle';
import { PaletteButton } from '../../../ui/buttons/PaletteButton';
import { PillButton } from '../../../ui/buttons/PillButton';
import { RightArrow } from '../../../ui/buttons/RightArrow';
import { SaveAndExitHeaderButton } from '../../../ui/buttons/SaveAndExitHeaderButton';
import { SecondaryActionButton } from '../../../ui/buttons/SecondaryActionButton';
import { KitItem, KitRow, KitSection } from './KitSection';

/**
 * Takes no arguments and returns undefined, so it fits handler props of different shapes. As a
 * module constant it also keeps the same identity from render to render.
 */
const noop = () => undefined;
/**
 * One element, built when the module loads, for the rightIcon sample. The tint paints the image's
 * opaque pixels white, whatever colour the asset has.
 */
const tick = <Image source={check} style={{ width: 14, height: 12, tintColor: colorsNew.White }} />;

/**
 * Samples of one component differ by the props they leave out, so adding or dropping a handler
 * changes the case on show. The second FlowBottomBar gets back and next, the third only next while
 * disabled, and the fourth skip, next and publish while disabled. The disabled bell has no onPress
 * at all.
 */
export function ButtonsSection() {
  return (
    <KitSection title="Buttons" testID="kit-buttons">
      <KitItem label="Button types">
        <KitRow>
          <Button onPress={noop}>send letter</Button>
          <Button type="secondary" onPress={noop}>
            save search
          </Button>
        </KitRow>
        <KitRow>
          <Button type="plain" onPress={noop}>
            drop more pins
          </Button>
          <Button type="link" onPress={noop}>
            cancel
          </Button>
        </KitRow>
        <KitRow>
          <Button disabled onPress={noop}>
            disabled
          </Button>
          <Button rightIcon={tick} onPress={noop}>
            with an icon
          </Button>
        </KitRow>
      </KitItem>
      <KitItem label="Palette buttons">
        <KitRow>
          <PaletteButton type="primary" onPress={noop}>
            primary
          </PaletteButton>
          <PaletteButton type="secondary" onPress={noop}>
            secondary
          </PaletteButton>
        </KitRow>
        <KitRow>
          <PaletteButton type="success" size="small" onPress={noop}>
            small success
          </PaletteButton>
          <PaletteButton type="secondaryError" size="small" disabled onPress={noop}>
            disabled
          </PaletteButton>
        </KitRow>
        <KitRow>
          <PaletteButton type="link" size="text" onPress={noop}>
            text size link
          </PaletteButton>
        </KitRow>
      </KitItem>
      <KitItem label="Flow bottom bars">
        <View style={styles.bars}>
          <FlowBottomBar onSavePress={noop} testID="kit-flow" />
          <FlowBottomBar onBackPress={noop} onNextPress={noop} />
          <FlowBottomBar onNextPress={noop} disabled />
          <FlowBottomBar onSkipPress={noop} onNextPress={noop} onPublishPress={noop} disabled />
        </View>
      </KitItem>
      <KitItem label="Small press targets">
        <KitRow style={styles.targets}>
          <IconButton image={share} onPress={noop} accessibilityLabel="Share" />
          <IconButton image={bell} circle onPress={noop} accessibilityLabel="Notifications" />
          <IconButton image={bell} circle disabled accessibilityLabel="Notifications" />
          <CloseButton onPress={noop} />
          <IconInCircle size={36} backgroundColor={colorsNew.Pink} icon={tolvIcon} />
          <RightArrow />
          <SaveAndExitHeaderButton onPress={noop} />
        </KitRow>
        <KitRow>
          <PillButton title="Show list" icon={plus} onPress={noop} />
          <SecondaryActionButton title="message" onPress={noop} />
        </KitRow>
      </KitItem>
    </KitSection>
  );
}

/**
 * KitItem gives its children no side margin, and the bars sit in a plain View instead of a KitRow,
 * so they bring their own padding. The targets style doubles KitRow's gap from spaceFromEdge / 2
 * to spaceFromEdge.
 */
const styles = StyleSheet.create({
  bars: { gap: spaceFromEdge / 2, paddingHorizontal: spaceFromEdge / 2 },
  targets: { gap: spaceFromEdge },
});
