import { BranchManagerApp } from '../colleagues/BranchManagerApp';
import { buildSettings } from '../platform/buildSettings';
import { RequiredUpdate } from '../shell/RequiredUpdate';
import { ThemedAlertHost } from '../shell/ThemedAlertHost';
import { TechnicianApp } from '../signin/TechnicianApp';

export default function App() {
  if (buildSettings.variant === 'branch-manager') {
    return (
      <ThemedAlertHost>
        <BranchManagerApp />
      </ThemedAlertHost>
    );
  }
  return (
    <RequiredUpdate>
      <ThemedAlertHost>
        <TechnicianApp />
      </ThemedAlertHost>
    </RequiredUpdate>
  );
}
