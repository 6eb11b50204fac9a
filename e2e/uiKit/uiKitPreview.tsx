// A web entry that draws the UI kit over an organisation's colour, for the browser test to look at.
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SET_ICONS, SET_ORGANIZATION } from '../../src/core/store/actionTypes';
import { store } from '../../src/core/store/store';
import { Button } from '../../src/ui/components/Button';
import { H2 } from '../../src/ui/components/Headings';
import { ItemPickerList } from '../../src/ui/components/ItemPickerList';
import { ModalConfirmationButton } from '../../src/ui/components/ModalConfirmationButton';
import { SearchBarHeader } from '../../src/ui/components/SearchBarHeader';
import { StyledContainer } from '../../src/ui/components/StyledContainer';
import { Text } from '../../src/ui/components/Text';
import { Icon } from '../../src/ui/icon/Icon';
import { OFFSET, PADDING_HORIZONTAL } from '../../src/ui/theme/layout';

/**
 * The colour checks in the browser test expect this value in rgb form, so a change here must be
 * made there too.
 */
const ORGANISATION_COLOUR = '#7b2cbf';

/**
 * The picker is told which fields to use through keyProp and textProp, so "_id" and "name" must
 * match those props. The first office is also the selected one.
 */
const OFFICES = [
  { _id: 'o1', name: 'Berlin Mitte', slug: 'berlin', icon: 'building' },
  { _id: 'o2', name: 'Paris Opéra', slug: 'paris', icon: 'building' },
];

// Dispatched while the module loads, before the app is run at the end, so the first drawing
// already has the organisation's colour.
store.dispatch({
  type: SET_ORGANIZATION,
  payload: { data: { organization: { slug: 'preview', settings: { community: { accentColor: ORGANISATION_COLOUR } } } } },
});
// The key "coffee" is the name that the icon with fromXmlCache asks for below; the two must stay
// the same.
store.dispatch({
  type: SET_ICONS,
  payload: {
    data: {
      icons: {
        coffee:
          '<svg viewBox="0 0 24 24"><path d="M4 4h13v9a5 5 0 0 1-5 5H9a5 5 0 0 1-5-5z M17 6h2a3 3 0 0 1 0 6h-2z"/></svg>',
      },
    },
  },
});

/**
 * The browser test finds its elements by the testIDs and by the texts "Book a desk" and "Veyra
 * Work", so renaming one breaks it. The handlers do nothing, because only the drawing is looked
 * at. One icon has a name chosen to be unknown, which brings its fallbackName into play.
 */
function UiKitPreview() {
  return (
    <StyledContainer testID="ui-kit-preview">
      <SearchBarHeader title="Choose an office" dismissible onDismiss={() => undefined} onSearch={() => undefined} />
      <View style={{ paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: OFFSET.BASE, gap: OFFSET.SM }}>
        <H2 primary bold>
          Veyra Work
        </H2>
        <Text grey fs14>
          Themed by the organisation colour
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Icon name="calendar-alt" primary />
          <Icon name="user-friends" solid primaryDarker />
          <Icon name="check-circle" fill="#159d52" />
          <Icon name="slack" brand dark />
          <Icon fromXmlCache name="coffee" primary />
          <Icon name="no-such-glyph" fallbackName="gift" primaryLigher />
        </View>
        <Button primary rounded center shadowPrimary testID="preview-primary">
          <Text bold>Book a desk</Text>
        </Button>
        <Button primary rounded center disabled testID="preview-disabled">
          <Text bold>Disabled</Text>
        </Button>
        <Button primary rounded center loading testID="preview-loading" />
        <Button pale medium rounded center>
          <Icon name="search" />
          <Text>Pale medium</Text>
        </Button>
      </View>
      <ItemPickerList data={OFFICES} keyProp="_id" textProp="name" selectedItem={OFFICES[0]} onItemSelect={() => undefined} />
      <ModalConfirmationButton text="Confirm" onPress={() => undefined} testID="preview-confirm" />
    </StyledContainer>
  );
}

/**
 * Uses the same store object that received the two dispatches above; a new store here would lack
 * the colour and the icon.
 */
function Root() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <UiKitPreview />
      </SafeAreaProvider>
    </Provider>
  );
}

// The name must be registered before runApplication asks for it, and both calls must use the same
// one.
AppRegistry.registerComponent('main', () => Root);
// The page needs an element with the id "root" by the time this runs, otherwise getElementById
// gives null and there is nowhere to draw.
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
