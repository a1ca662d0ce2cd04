/*
 * Checks that the banner band shows the first entry of its list and nothing when the list has no
 * usable rows.
 */
import { render, screen } from '@testing-library/react-native';
import type { Banner } from '@/screens/directory/AstrologerListScreen';
import { Middle } from '@/screens/home/components/Middle';
import { NO_ROWS } from '@/testing/looseLists';

describe('Middle', () => {
  test('of three banners only the first is shown', () => {
    render(
      <Middle
        data={[
          { id: 1, imageUrl: 'https://img/1.png' },
          { id: 2, imageUrl: 'https://img/2.png' },
          { id: 3, imageUrl: 'https://img/3.png' },
        ]}
      />,
    );
    // The banner is a decorative picture, hidden from screen readers, so the query must include
    // hidden elements to count it.
    const banners = screen.getAllByTestId('middle-banner', { includeHiddenElements: true });
    expect(banners).toHaveLength(1);
    expect(banners[0].props.source).toEqual({ uri: 'https://img/1.png' });
  });

  test.each(NO_ROWS)('%s gives an empty band', (_name, data) => {
    // The cast lets malformed lists past the type checker. The band itself must still render; only
    // the picture is absent.
    render(<Middle data={data as Banner[]} />);
    expect(screen.getByTestId('middle-band')).toBeTruthy();
    expect(screen.queryByTestId('middle-banner', { includeHiddenElements: true })).toBeNull();
  });
});
