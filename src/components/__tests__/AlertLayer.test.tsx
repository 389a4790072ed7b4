/*
 * Drives the alert layer through the web alert service: showAlert puts a dialog up, and pressing a
 * button takes it down and runs that button's handler if it has one. Both tests share the one
 * service, and each ends with its dialog closed, so the next starts with none.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { alertService } from '../../platform/alert/alertService.web';
import { AlertLayer } from '../alert/AlertLayer';

const { showAlert } = alertService;

describe('the web alert dialog', () => {
  it('shows the title, the message and the buttons in their order', () => {
    const onYes = jest.fn();
    render(<AlertLayer service={alertService} />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    act(() => showAlert('Warning', 'Reset?', [{ text: 'No' }, { text: 'Yes', onPress: onYes }]));

    const dialog = within(screen.getByTestId('alert-dialog'));
    expect(dialog.getByText('Warning')).toBeTruthy();
    expect(dialog.getByText('Reset?')).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    // Counted over the whole screen, so the layer adds no button of its own.
    expect(buttons).toHaveLength(2);
    expect(buttons[0]).toHaveTextContent('No');
    expect(buttons[1]).toHaveTextContent('Yes');

    fireEvent.press(buttons[0]!);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onYes).not.toHaveBeenCalled();
  });

  it('lets a button show the next alert in its place', () => {
    const onOk = jest.fn();
    render(<AlertLayer service={alertService} />);
    act(() =>
      showAlert('Warning', 'Reset?', [
        { text: 'No' },
        {
          text: 'Yes',
          // This runs while the first alert is being dismissed. A layer that cleared its dialog
          // after calling the handler would wipe out the new alert as well.
          onPress: () => showAlert('Success', undefined, [{ text: 'OK', onPress: onOk }]),
        },
      ]),
    );
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.queryByText('Warning')).toBeNull();
    expect(within(screen.getByTestId('alert-dialog')).getByText('Success')).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
