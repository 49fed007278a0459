/*
 * Draws one sample of many library components on a scrolling screen, with every label looked up in
 * the texts passed in. The switch, tabs and toggle group are controlled by local state, so they
 * respond to presses but forget their position on unmount. The toast and the dialog are not drawn
 * here: the last two buttons hand options to the global overlays, and confirming the dialog raises
 * a toast of its own.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../actions/Button';
import { Switch } from '../actions/Switch';
import { Tabs } from '../actions/Tabs';
import { ToggleGroup } from '../actions/ToggleGroup';
import { Alert } from '../display/Alert';
import { Badge } from '../display/Badge';
import { Link } from '../display/Link';
import { ProgressBar } from '../display/ProgressBar';
import { Card } from '../layout/Card';
import { ScrollContainer } from '../layout/ScrollContainer';
import { Stack } from '../layout/Stack';
import { Divider } from '../lists/Divider';
import { AlertDialog } from '../overlays/AlertDialog';
import { Toast } from '../overlays/Toast';
import { $designTokens } from '../tokens/designTokens';
import { Typography } from '../typography/Typography';

/**
 * The sample texts, by key. A missing key shows the key itself, so a gap in the texts is
 * visible rather than blank.
 */
export interface ComponentGalleryProps {
  /**
   * The type accepts any string as a key, so a misspelled one compiles and goes unused while the
   * gallery shows the key it was looking for.
   */
  texts: Record<string, string>;
}

/**
 * The `as const` keeps each entry as a literal type instead of widening it to string. A new sample
 * text has to be listed here first, or the call to `text` with its key does not compile.
 */
export const GALLERY_TEXT_KEYS = [
  'title',
  'subtitle',
  'body',
  'card_title',
  'card_body',
  'button_contained',
  'button_outline',
  'button_text',
  'button_disabled',
  'switch_label',
  'tab_first',
  'tab_second',
  'toggle_first',
  'toggle_second',
  'badge',
  'alert',
  'link',
  'toast_button',
  'toast_message',
  'dialog_button',
  'dialog_title',
  'dialog_description',
  'dialog_confirm',
  'dialog_cancel',
] as const;

/**
 * Indexing the tuple by number gives the union of its entries, so this type follows the list
 * without being edited.
 */
export type GalleryTextKey = (typeof GALLERY_TEXT_KEYS)[number];

/** A scrollable sample of the component library. */
export function ComponentGallery({ texts }: ComponentGalleryProps) {
  // Only a missing (or null) entry falls back to the key; an empty string that was passed in is
  // kept and shows as blank. With texts { title: 'Components' }, text('title') gives 'Components'
  // and text('badge') gives 'badge'.
  const text = (key: GalleryTextKey) => texts[key] ?? key;
  // The setter is handed straight to the switch as its onChange, so the new value goes into state
  // as reported and returns through the value prop.
  const [switchOn, setSwitchOn] = useState(false);
  // The union matches the values of the two tabs below; a third tab needs its value added here as
  // well.
  const [tab, setTab] = useState<'first' | 'second'>('first');
  // Kept apart from the tab state although both use the same two values, so choosing a tab leaves
  // the toggle group alone.
  const [toggle, setToggle] = useState<'first' | 'second'>('first');

  // The texts are read when the button is pressed, from the render that created this handler. Only
  // options are passed on, so an AlertDialogProvider has to be mounted elsewhere for the dialog to
  // appear, as the test does beside the gallery.
  const openDialog = () =>
    AlertDialog.show({
      title: text('dialog_title'),
      description: text('dialog_description'),
      confirmText: text('dialog_confirm'),
      cancelText: text('dialog_cancel'),
      confirmTestId: 'gallery_dialog_confirm',
      cancelTestId: 'gallery_dialog_cancel',
      // The toast repeats the confirm button's label as its message: with dialog_confirm 'Fine',
      // it reads 'Fine' in the success colour. It shares its test id with the toast button's
      // toast, so the two are told apart by description and colour.
      onConfirm: () => Toast.show({ description: text('dialog_confirm'), color: 'success', testId: 'gallery_toast' }),
      // Cancelling has no effect of its own here, and no toast follows.
      onCancel: () => undefined,
    });

  return (
    <ScrollContainer style={styles.screen} contentContainerStyle={styles.content} testID="component_gallery">
      <Stack gap="lg">
        <Typography variant="h2" testId="gallery_title">
          {text('title')}
        </Typography>
        <Typography variant="s1" color="gray" testId="gallery_subtitle">
          {text('subtitle')}
        </Typography>
        <Typography testId="gallery_body">{text('body')}</Typography>

        <Card padding="card" highlight="accent" enableElevation testId="gallery_card">
          <Typography variant="h5" testId="gallery_card_title">
            {text('card_title')}
          </Typography>
          <Typography variant="p2" testId="gallery_card_body">
            {text('card_body')}
          </Typography>
        </Card>

        <Stack gap="md">
          <Button testId="gallery_button_contained" fullWidth>
            {text('button_contained')}
          </Button>
          <Button testId="gallery_button_outline" variant="outline" fullWidth>
            {text('button_outline')}
          </Button>
          <Button testId="gallery_button_text" variant="text" fullWidth>
            {text('button_text')}
          </Button>
          <Button testId="gallery_button_disabled" disabled fullWidth>
            {text('button_disabled')}
          </Button>
        </Stack>

        <Divider variant="full" />

        <Stack row align="center" justify="space-between">
          <Typography testId="gallery_switch_label">{text('switch_label')}</Typography>
          <Switch value={switchOn} onChange={setSwitchOn} testId="gallery_switch" />
        </Stack>

        <Tabs
          tabs={[
            { value: 'first', label: text('tab_first'), testId: 'gallery_tab_first' },
            { value: 'second', label: text('tab_second'), testId: 'gallery_tab_second' },
          ]}
          value={tab}
          onChange={setTab}
        />

        <ToggleGroup
          options={[
            { value: 'first', label: text('toggle_first'), testId: 'gallery_toggle_first' },
            { value: 'second', label: text('toggle_second'), testId: 'gallery_toggle_second' },
          ]}
          value={toggle}
          onChange={setToggle}
        />

        <Stack row align="center">
          <Badge testId="gallery_badge" leftIcon="check">
            {text('badge')}
          </Badge>
          <Link testId="gallery_link">{text('link')}</Link>
        </Stack>

        <ProgressBar progress={40} />
        <Alert description={text('alert')} color="info" testId="gallery_alert" />

        <Button
          testId="gallery_toast_button"
          variant="outline"
          color="accent"
          fullWidth
          onPress={() => Toast.show({ description: text('toast_message'), color: 'info', testId: 'gallery_toast' })}
        >
          {text('toast_button')}
        </Button>
        <Button testId="gallery_dialog_button" color="secondary" fullWidth onPress={openDialog}>
          {text('dialog_button')}
        </Button>
      </Stack>
    </ScrollContainer>
  );
}

/**
 * The specific paddingBottom wins over the general padding, so the content has 16 on the top and
 * sides and 120 below, leaving room to scroll the last button well clear of the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: $designTokens.color.background },
  content: { padding: 16, paddingBottom: 120 },
});
