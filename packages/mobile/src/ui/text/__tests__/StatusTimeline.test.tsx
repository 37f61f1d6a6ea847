/*
 * Checks how the timeline treats its last step and how the `reached` flags colour the lines and
 * dim the texts.
 */
import { render, screen, within } from '@testing-library/react-native';
import { tolvStateIcons } from '@orvi/assets';
import { colorsNew } from '@orvi/shared';

import type { TimelineSection } from '../StatusTimeline';
import { StatusTimeline } from '../StatusTimeline';

/**
 * Title and flag are all these tests vary; the icon is the same throughout.
 */
const step = (title: string, reached: boolean): TimelineSection => ({
  icon: tolvStateIcons.CheckMark,
  title,
  reached,
});

describe('StatusTimeline', () => {
  it('draws one step without a connector', async () => {
    await render(<StatusTimeline sections={[step('Sent', true)]} />);
    expect(screen.getAllByTestId('timeline-step')).toHaveLength(1);
    expect(screen.queryByTestId('timeline-connector')).toBeNull();
  });

  it('greys the connector into a step not yet reached, and dims that step', async () => {
    await render(
      <StatusTimeline
        sections={[
          step('Sent', true),
          step('Delivered', true),
          { ...step('Opened', false), time: '2 May' },
        ]}
      />,
    );
    // Three steps have two lines between them. The second starts at a reached step but leads to an
    // open one, so grey shows that the colour follows the target.
    const connectors = screen.getAllByTestId('timeline-connector');
    expect(connectors[0]).toHaveStyle({ tintColor: colorsNew.Pink });
    expect(connectors[1]).toHaveStyle({ tintColor: colorsNew.LightGrey });

    // Index 0 is skipped; the last reached step and the first open one form the boundary that
    // matters.
    const [, delivered, opened] = screen.getAllByTestId('timeline-texts');
    expect(opened).toHaveStyle({ opacity: 0.5 });
    expect(delivered).not.toHaveStyle({ opacity: 0.5 });
    expect(within(opened).getByText('2 May')).toBeTruthy();
  });
});
