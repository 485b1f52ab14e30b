/*
 * Checks what AnnouncedNotice says to the screen reader and when, using the mocked announcement
 * call as a log. `spoken` reduces the log to its texts in order, and the log is cleared after each
 * test, so an expectation covers everything said since that test's mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { AnnouncedNotice, type AnnouncedNoticeProps } from './AnnouncedNotice';
import { Collapse } from './Collapse';

const announce = jest.mocked(AccessibilityInfo.announceForAccessibilityWithOptions);
const spoken = () => announce.mock.calls.map(([text]) => text);

afterEach(() => jest.clearAllMocks());

describe('AnnouncedNotice', () => {
  it.each<[string, Partial<AnnouncedNoticeProps>, string[]]>([
    [
      'title, then subtitle',
      { title: 'Saved', subtitle: 'Your e-mail was changed' },
      ['Saved', 'Your e-mail was changed'],
    ],
    ['the title alone', { title: 'Saved' }, ['Saved']],
    ['the subtitle alone', { subtitle: 'Try again later' }, ['Try again later']],
  ])('shows and speaks %s at mount, queued behind speech', async (_case, texts, expected) => {
    await render(<AnnouncedNotice type="success" {...texts} />);
    expect(spoken()).toEqual(expected);
    // Without the queue option the subtitle could cut off the title announced just before it.
    for (const [, options] of announce.mock.calls) expect(options).toEqual({ queue: true });
    for (const text of expected) expect(screen.getByText(text)).toBeTruthy();
  });

  it('speaks again only when its texts change', async () => {
    await render(<AnnouncedNotice type="error" title="Error" subtitle="Server error" />);
    // The texts are equal strings, so the effect that depends on them does not run again.
    await screen.rerender(<AnnouncedNotice type="error" title="Error" subtitle="Server error" />);
    expect(spoken()).toEqual(['Error', 'Server error']);
    await screen.rerender(<AnnouncedNotice type="error" title="Error" subtitle="Try again" />);
    // Only the subtitle changed, yet the title is repeated, because one effect speaks both.
    expect(spoken()).toEqual(['Error', 'Server error', 'Error', 'Try again']);
  });

  it('inside a Collapse is spoken once, when the outcome is shown', async () => {
    jest.useFakeTimers();
    try {
      const notice = (show: boolean) => (
        <Collapse show={show}>
          <AnnouncedNotice type="success" title="Forwarding set" />
        </Collapse>
      );
      // A closed Collapse does not mount its children, so the notice has no effect to run yet.
      await render(notice(false));
      expect(announce).not.toHaveBeenCalled();
      await screen.rerender(notice(true));
      // 400 ms outlasts the 300 ms opening, so a repeat caused by the re-renders on the way would
      // show up as a second entry.
      await act(() => jest.advanceTimersByTimeAsync(400));
      expect(spoken()).toEqual(['Forwarding set']);
    } finally {
      // Restored even when an expectation throws, so that later tests do not inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });
});
