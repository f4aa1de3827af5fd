/*
 * Chooses the app by build variant: "branch-manager" gets its lazily loaded app, and any other
 * variant gets TechnicianApp. Both run inside a ThemedAlertHost.
 */
import { buildSettings } from '../platform/buildSettings';
import { lazyPage } from '../shell/lazyPage';
import { Loading } from '../shell/Loading';
import { RequiredUpdate } from '../shell/RequiredUpdate';
import { ThemedAlertHost } from '../shell/ThemedAlertHost';
import { TechnicianApp } from '../signin/TechnicianApp';

// Each variant carries only its own app: the other one's modules are never fetched.
const BranchManagerApp = lazyPage(() => import('../colleagues/BranchManagerApp').then((m) => m.BranchManagerApp), <Loading />);

export default function App() {
  if (buildSettings.variant === 'branch-manager') {
    return (
      <ThemedAlertHost>
        <BranchManagerApp />
      </ThemedAlertHost>
    );
  }
  // RequiredUpdate is outermost, so it wraps the alert host too; the branch manager's tree has no
  // such gate.
  return (
    <RequiredUpdate>
      <ThemedAlertHost>
        <TechnicianApp />
      </ThemedAlertHost>
    </RequiredUpdate>
  );
}
