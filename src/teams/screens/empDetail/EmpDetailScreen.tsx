import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import type { EntityId } from '../../../core/empDepPicker';
import { useStore } from '../../../core/stores';
import '../../contacts/ContactStore';
import type { ThemedProps } from '../../../ui/theme';
import { EmpDetailView } from './EmpDetailView';

interface EmpDetailProps extends ThemedProps {
  route?: { params?: { id: EntityId } };
}

/** An employee's card, loaded afresh each time it opens. */
export const EmpDetailScreen = observer(function EmpDetailScreen({ theme, route }: EmpDetailProps) {
  const store = useStore('contactStore');
  const id = route?.params?.id ?? '';

  useEffect(() => {
    void store.find_emp(id);
  }, [store, id]);

  // Only the record of the id this card was opened with.
  const emp = store.emp && String(store.emp.id) === String(id) ? store.emp : null;
  const failed = emp === null && !store.loading;
  return (
    <EmpDetailView
      theme={theme}
      emp={emp}
      failed={failed}
      onRetry={() => void store.find_emp(id)}
    />
  );
});
