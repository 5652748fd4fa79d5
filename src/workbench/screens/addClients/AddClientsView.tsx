/*
 * Draws the application rows of the group picker from the home store, or a loading view while
 * a_loading is set. It writes nothing to the store itself: adding and removing go back to the
 * screen through the callbacks.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { LoadingView } from '../../../ui/loading';
import type { ThemeRecord } from '../../../ui/theme';
import type { ClientForm } from '../../stores';
import type { HomeStore } from '../../stores/HomeStore';
import { ClientRows } from '../clientRows/ClientRows';

export interface AddClientsViewProps {
  theme: ThemeRecord;
  store: HomeStore;
  approvalAppId: string;
  onAdd: (form: ClientForm) => void;
  onRemove: (membershipId: string | number) => void;
}

export const AddClientsView = observer(function AddClientsView(props: AddClientsViewProps) {
  const { theme, store } = props;
  // Returning here means the observer has read only a_loading, so changes to the lists cause no
  // redraw until loading ends.
  if (store.a_loading) return <LoadingView theme={theme} />;
  return (
    <ScrollView style={{ backgroundColor: theme.mainColor }} testID="addClients">
      <ClientRows
        theme={theme}
        categories={store.all_clients}
        forms={store.categoryList}
        approvalAppId={props.approvalAppId}
        onAdd={props.onAdd}
        onRemove={props.onRemove}
        testID="addClients"
      />
    </ScrollView>
  );
});
