import { useEffect, useState } from 'react';

import { createAlarmSound, type AlarmSound } from '../../platform/sound';

/** The round's alarm; a held ring stops when the screen closes. */
export function useAlarm(): AlarmSound {
  const [alarm] = useState(createAlarmSound);
  useEffect(() => alarm.unload, [alarm]);
  return alarm;
}
