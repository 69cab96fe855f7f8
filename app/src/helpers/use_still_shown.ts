import { useEffect, useRef } from 'react';

/** A flag that stays true while the component is shown, for checks after an asynchronous step. */
export function useStillShown() {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
