/*
 * Draws a page title with an optional subtitle, choosing prebuilt light styles when the light mode
 * context is on; an empty subtitle is left out like a missing one.
 */
import { useContext } from 'react';

import { Text, View } from './primitives';
import { appStyles } from './styles/appStyles';
import { LightModeContext } from './theme/LightModeContext';

export type PageHeadingProps = {
  title: string;
  sub?: string;
  testID?: string;
};

/**
 * Kept at module level so renders share the same arrays; the light style comes last to override
 * the base.
 */
const titleLight = [appStyles.pageHeadingTitle, appStyles.lightHeading];
const subLight = [appStyles.pageHeadingSub, appStyles.widgetMutedLight];

/** A plain page heading: title and subtitle. */
export function PageHeading({ title, sub, testID }: PageHeadingProps) {
  const light = useContext(LightModeContext);
  return (
    <View style={appStyles.pageHeading} testID={testID}>
      <Text style={light ? titleLight : appStyles.pageHeadingTitle}>{title}</Text>
      {sub ? <Text style={light ? subLight : appStyles.pageHeadingSub}>{sub}</Text> : null}
    </View>
  );
}
