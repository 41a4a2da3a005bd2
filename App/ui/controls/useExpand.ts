import { useCallback, useState } from 'react';
import { LayoutAnimation } from 'react-native';

/** An open flag whose changes let content that comes or goes slide into place. */
export function useExpand(initialExpanded: boolean) {
  const [expanded, setExpanded] = useState(initialExpanded);
  const toggleExpanded = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((e) => !e);
  }, []);
  const setExpandedValue = useCallback((value: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded(value);
  }, []);
  return { expanded, toggleExpanded, setExpandedValue };
}
