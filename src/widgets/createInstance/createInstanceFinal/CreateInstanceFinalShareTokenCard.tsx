import { InstancesProvider } from '@/providers/InstancesProvider';
import { useProvider } from '@/providers/ProviderTree';
import { ShareTokenCard } from '@/kit/cards/ShareTokenCard';

/** The created league's invitation code, to copy or share, "or" standing under it. */
export function CreateInstanceFinalShareTokenCard() {
  const instances = useProvider(InstancesProvider);
  return <ShareTokenCard instance={instances.createdInstance} withBackground={false} showOrLabel />;
}
