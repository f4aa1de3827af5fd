import { Empty } from '../shell/Empty';

/** The technician's organization page; it loads its own data. Stands in until its own screen lands. */
export function OrganizationScreen() {
  return <Empty text="سازمان" testID="page.organization" />;
}
