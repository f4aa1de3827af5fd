import { useCallback, useState } from 'react';

import { percentFieldText } from './servicePercent';

/** The service-percent field and the preset it came from: typing forgets the preset, choosing one sets both. */
export function usePercentField() {
  const [percent, setPercentText] = useState('');
  const [presetName, setPresetName] = useState('');

  const setPercent = useCallback((typed: string) => {
    setPercentText(percentFieldText(typed));
    setPresetName('');
  }, []);

  const choosePreset = useCallback((value: number, name: string) => {
    setPercentText(String(value));
    setPresetName(name);
  }, []);

  return { percent, presetName, setPercentText, setPresetName, setPercent, choosePreset };
}
