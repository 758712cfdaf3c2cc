/*
 * Drives the notice through a real `Reachability` object, whose changes must show both in the
 * region's text and in the attribute on the html element.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Reachability } from '../platform/reachability';
import { createTestServices, renderWithServices } from '../test/services';
import { OfflineNotice } from './OfflineNotice';

describe('OfflineNotice', () => {
  it('shows in a status region while the backend cannot be reached, and goes once it answers', () => {
    const reachability = new Reachability(true);
    renderWithServices(<OfflineNotice />, createTestServices({ reachability }));
    // Found while still empty and used to the end: the live region stays mounted and only its
    // content comes and goes, so that screen readers notice the change.
    const region = screen.getByRole('status');
    expect(region.textContent).toBe('');
    act(() => reachability.unreachable());
    expect(region.textContent).toBe('Offline: showing saved content');
    // The page keeps its foot free for the note meanwhile.
    expect(document.documentElement.hasAttribute('data-offline')).toBe(true);
    act(() => reachability.reached());
    expect(region.textContent).toBe('');
    expect(document.documentElement.hasAttribute('data-offline')).toBe(false);
  });
});
