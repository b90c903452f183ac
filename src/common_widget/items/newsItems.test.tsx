// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProviders, provide } from '../../app_basic/basic/providers';
import type { NewsEntity } from '../../entity/NewsEntity';
import { jsonConvertLog } from '../../generated/json/base/json_convert';
import { AppConfigBloc } from '../../global_bloc/app_config/AppConfigBloc';
import { openTestStores } from '../../testing/openTestStores';
import { NewsListEntry } from './NewsListEntry';
import { countText, newsPictures, threeNewsPictures } from './newsFields';
import { newsItemView } from './newsItemChoice';

afterEach(cleanup);
beforeEach(async () => {
  // Opened before each render, since the entry tests create an AppConfigBloc of their own.
  await openTestStores();
  // A list element that does not convert is logged; these tests plan such elements.
  vi.spyOn(jsonConvertLog, 'write').mockImplementation(() => {});
});

/**
 * Builds the field as the entity carries it, a JSON text and not an array, so the tests pass
 * through the real parsing.
 */
const pictures = (...names: string[]) =>
  JSON.stringify(names.map((name) => ({ imageUrl: `https://img.test/${name}` })));

describe('the news item choice', () => {
  // The last two rows name members that every plain object inherits. Ordinary indexing would find
  // a function there, so they hold the lookup to the table's own keys.
  it.each([
    ['image_news', '2', 'TextSingleGraphicItemWidget'],
    ['image_news', '3', 'TextThreeGraphicItemWidget'],
    ['image_news', '1', 'LeftGraphicItemWidget'],
    ['image_news', '0', 'RightGraphicItemWidget'],
    ['video_news', '2', 'TextVideoGraphicItemWidget'],
    ['video_news', '1', 'VideoGraphicItemWidget'],
    ['video_news', '0', 'RightVideoGraphicItemWidget'],
    ['image_news', '4', undefined],
    ['video_news', '3', undefined],
    ['image_news', undefined, undefined],
    [undefined, '2', undefined],
    ['text_news', '2', undefined],
    ['toString', '2', undefined],
    ['image_news', 'constructor', undefined],
  ])('"%s" with "%s" is drawn by %s', (newsType, showStyle, view) => {
    // Views are compared by function name, so renaming a component means changing the table above;
    // an unmatched pair gives undefined through the optional chaining.
    expect(newsItemView({ newsType, showStyle } as NewsEntity)?.name).toBe(view);
  });
});

describe('news item fields', () => {
  // Text that is missing, broken or not a list gives no pictures, and elements that are not
  // objects are dropped. An object without an address keeps its place as the empty text, which the
  // view later draws as a placeholder.
  it.each([
    [undefined, []],
    ['', []],
    ['not json', []],
    ['{"imageUrl":"https://img.test/a"}', []],
    ['[1, null, "x"]', []],
    [pictures('a', 'b'), ['https://img.test/a', 'https://img.test/b']],
    ['[{"imageHeight":"300"}]', ['']],
  ])('the pictures of showImageList %j are %j', (showImageList, expected) => {
    expect(newsPictures({ showImageList } as NewsEntity)).toEqual(expected);
  });

  it('the three-picture row takes at most three', () => {
    expect(threeNewsPictures({ showImageList: pictures('a', 'b', 'c', 'd') } as NewsEntity)).toHaveLength(3);
  });

  // Only null and undefined read as nothing; a count of 0 must still show as "0".
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [1234, '1234'],
    ['1.2万', '1.2万'],
    [true, 'true'],
  ])('the view count %j reads %j', (value, text) => {
    expect(countText(value)).toBe(text);
  });
});

describe('NewsListEntry', () => {
  const news = (showStyle: string, id: string): NewsEntity => ({
    newsInfoId: id,
    newsType: 'image_news',
    showStyle,
    newsTitle: `新闻${id}`,
    showImageList: pictures('a'),
  });

  // Renders the list and reports for each entry whether it has a bottom line, or "empty" when it
  // drew nothing.
  function lines(list: NewsEntity[]) {
    const view = render(
      <BlocProviders values={[provide(AppConfigBloc, () => new AppConfigBloc())]}>
        {list.map((item, index) => (
          <div key={item.newsInfoId} data-entry={index}>
            <NewsListEntry data={item} index={index} length={list.length} />
          </div>
        ))}
      </BlocProviders>,
    );
    return list.map((_, index) => {
      // Takes the direct child only, since the line is an inline style on the item's outer
      // element.
      const item = view.container.querySelector<HTMLElement>(`[data-entry="${index}"] > *`);
      return item ? item.style.borderBottom !== '' : 'empty';
    });
  }

  // The last case ends with style "4", which no view draws. The entry before it keeps its line,
  // because last is judged by position: index 1 gives 1 + 1 = 2, not the length 3.
  it.each([
    [['1'], [false]],
    [
      ['1', '0', '2'],
      [true, true, false],
    ],
    [
      ['1', '0', '4'],
      [true, true, 'empty'],
    ],
  ])('styles %j: a line under every entry but the last (%j)', (styles, expected) => {
    expect(lines(styles.map((style, index) => news(style, String(index))))).toEqual(expected);
  });

  it('draws an item without any field', () => {
    const view = render(
      <BlocProviders values={[provide(AppConfigBloc, () => new AppConfigBloc())]}>
        <NewsListEntry data={{ newsType: 'image_news', showStyle: '3' }} index={0} length={1} />
      </BlocProviders>,
    );
    expect(view.container.textContent).toBe('');
    // With no pictures the three-picture row has no covers at all, hence no placeholder; the
    // one-picture views would show one for the empty address.
    expect(view.container.querySelectorAll('[data-phase="missing"]')).toHaveLength(0);
    expect(view.container.querySelector('button')).not.toBeNull();
  });
});
