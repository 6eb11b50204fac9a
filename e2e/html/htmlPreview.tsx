// A web entry that draws an organisation's HTML page, with a script, an event attribute and a script
// link in it, for the browser test to prove that none of them runs.
import { AppRegistry, ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SET_ORGANIZATION } from '../../src/core/store/actionTypes';
import { store } from '../../src/core/store/store';
import { ContentHeader } from '../../src/ui/components/ContentHeader';
import { ListLoadingPlaceholder } from '../../src/ui/components/ListLoadingPlaceholder';
import { StyledContainer } from '../../src/ui/components/StyledContainer';
import { HTMLRenderer } from '../../src/ui/html/HTMLRenderer';
import { OFFSET, PADDING_HORIZONTAL } from '../../src/ui/theme/layout';

// Dispatched while the module loads, before the app runs below, so the first render already finds
// an organisation and its accent colour in the store.
store.dispatch({
  type: SET_ORGANIZATION,
  payload: { data: { organization: { slug: 'preview', settings: { community: { accentColor: '#7b2cbf' } } } } },
});

/**
 * Each way in writes its own value to __pageTampered ('script', 'link' or 'onerror'), so a failed
 * check tells which one ran. The script also changes the title, giving the test a second trace to
 * look for. The picture's file must stay missing: an image that loaded would not fire its error
 * event, and that attribute would go untested.
 */
const ORGANISATION_HTML = `<h2 style="font-family: Comic Sans MS; line-height: 80px">House rules</h2>
<p>Welcome to <b>Berlin Mitte</b>. Desks are free to book from <i>8:00</i> to <i>18:00</i>.</p>
<script>window.__pageTampered = 'script'; document.title = 'tampered';</script>
<p>See the <a href="https://example.com/lunch-menu">lunch menu</a> or
<a href="javascript:window.__pageTampered='link'">run the welcome script</a>.</p>
<p>Questions? <a href="mailto:frontdesk@example.com">Write to the front desk</a>.</p>
<img src="missing-picture.png" onerror="window.__pageTampered='onerror'" alt="" style="width: 2000px" />
<ul><li>Bring your badge</li><li>Clean desk at the end of the day</li></ul>`;

/**
 * The provider hands down the same store that was filled above.
 */
function Root() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <StyledContainer testID="preview">
          <ScrollView contentContainerStyle={styles.page}>
            <ContentHeader title="Guides" />
            <HTMLRenderer html={ORGANISATION_HTML} />
            <ContentHeader title="Loading" />
            <ListLoadingPlaceholder items={3} randomWidth />
          </ScrollView>
        </StyledContainer>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: OFFSET.XL },
});

// The name has to be the same in both calls, since runApplication looks the component up by it.
// The host page must already hold an element with the id "root".
AppRegistry.registerComponent('main', () => Root);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
