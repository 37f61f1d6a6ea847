/*
 * Checks that the benefits sheet drops its picture in a low window but keeps the card and the
 * button that closes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignUpBenefits } from '../SignUpBenefits';

// The hook's module is replaced so that each row can set its own window height.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const useWindowDimensions = jest.mocked(
  jest.requireMock<{ default: jest.Mock }>('react-native/Libraries/Utilities/useWindowDimensions')
    .default,
);

describe('SignUpBenefits', () => {
  // The two rows sit on either side of the limit: 667 still shows the picture, 666 no longer does.
  it.each([
    [667, true],
    [666, false],
  ])(
    'in a window %p high shows the picture: %p; the card and button always',
    async (height, isShown) => {
      useWindowDimensions.mockReturnValue({ width: 375, height, scale: 2, fontScale: 1 });
      const onCloseModal = jest.fn();
      await render(<SignUpBenefits onCloseModal={onCloseModal} />);
      expect(screen.queryByTestId('sign-up-benefits-picture') !== null).toBe(isShown);
      expect(screen.getByText('Off-market search')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('benefits-modal-start-exploring-button'));
      expect(onCloseModal).toHaveBeenCalledTimes(1);
    },
  );
});
