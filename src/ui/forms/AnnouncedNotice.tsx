import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { Notice, type NoticeType } from '../controls/Notice';
import { AppText } from '../text/AppText';

export interface AnnouncedNoticeProps {
  type: NoticeType;
  title?: string;
  subtitle?: string;
}

// Queued, so an outcome does not cut off what the screen reader is saying.
const announce = (text: string) =>
  AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });

/** An outcome notice, spoken when shown and whenever its texts change. */
export function AnnouncedNotice({ type, title, subtitle }: AnnouncedNoticeProps) {
  useEffect(() => {
    if (title) announce(title);
    if (subtitle) announce(subtitle);
  }, [title, subtitle]);

  return (
    <Notice type={type} title={title}>
      {subtitle ? <AppText>{subtitle}</AppText> : null}
    </Notice>
  );
}
