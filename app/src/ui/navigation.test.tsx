import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ServicesProvider } from '../platform/services';
import { createTestServices } from '../test/services';
import { NavigationStack, useIsMounted, useNavigator } from './navigation';
import { ScreenWrapper } from './ScreenWrapper';

function Picker() {
  const navigator = useNavigator();
  return (
    <ScreenWrapper appBar="Pick a card">
      <button type="button" onClick={() => navigator.pop('golden-goose')}>
        choose
      </button>
    </ScreenWrapper>
  );
}

function Root() {
  const navigator = useNavigator();
  const [result, setResult] = useState('none yet');
  return (
    <ScreenWrapper appBar="Root page">
      <button
        type="button"
        onClick={async () => {
          const picked = await navigator.push<string>(<Picker />);
          setResult(picked === undefined ? 'came back empty' : `picked ${picked}`);
        }}
      >
        open picker
      </button>
      <p data-testid="result">{result}</p>
    </ScreenWrapper>
  );
}

const seen: { current: boolean }[] = [];
function Probe() {
  seen.push(useIsMounted());
  return null;
}

function renderStack() {
  return render(
    <ServicesProvider services={createTestServices()}>
      <NavigationStack root={<Root />} />
    </ServicesProvider>,
  );
}

describe('navigation stack', () => {
  it('push resolves with the result the page hands to pop', async () => {
    renderStack();
    fireEvent.click(await screen.findByText('open picker'));
    fireEvent.click(await screen.findByText('choose'));
    await waitFor(() => expect(screen.getByTestId('result').textContent).toBe('picked golden-goose'));
    await waitFor(() => expect(screen.queryByText('Pick a card')).toBeNull());
  });

  it.each([
    // Ionic moves the label into the button's shadow root, so the test finds the button by its class.
    ['the back button of the app bar', () => fireEvent.click(document.querySelector('.app-bar-back')!)],
    ['browser back', () => window.history.back()],
  ])('%s closes the page and resolves with undefined', async (_name, goBack) => {
    renderStack();
    fireEvent.click(await screen.findByText('open picker'));
    await screen.findByText('Pick a card');
    act(goBack);
    await waitFor(() => expect(screen.getByTestId('result').textContent).toBe('came back empty'));
  });

  it('useIsMounted is true while shown and false once gone', () => {
    seen.length = 0;
    const view = render(<Probe />);
    expect(seen[0].current).toBe(true);
    view.unmount();
    expect(seen[0].current).toBe(false);
  });
});
