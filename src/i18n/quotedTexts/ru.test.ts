// Russian texts whose wording is settled, word for word, and its plural forms.
import { textIn } from '../../../test/catalogs';

/**
 * Russian is bound here once. Both describe blocks use this helper, and the banner test calls it
 * twice, feeding the result of one call into the next.
 */
const t = (key: string, options?: object) => textIn('ru', key, options);

// Covers texts without values, then texts with named values, then one text that takes another
// translated text as its value. Plural choice has its own block below.
describe('Russian settled texts', () => {
  // These rows hold the wording as it stands, including differences between neighbours. The
  // letters е and ё are different characters to toBe, so 'еще' in common.error and 'ещё' in
  // common.tryAgain cannot be swapped. Formal and informal address also vary by key:
  // matches.youPrefix says 'Вы' and chat.you says 'Ты'. Two keys with a similar meaning may differ
  // on purpose of the table, as profile.genderOther 'Другой' and onboarding.genderOther 'Другое'
  // do, so copying one text over the other fails here.
  test.each([
    ['common.cancel', 'Отмена'],
    ['common.error', 'Произошла ошибка. Пожалуйста, попробуйте еще раз.'],
    ['common.retry', 'Попробуйте еще раз'],
    ['common.tryAgain', 'Попробуй ещё раз.'],
    ['auth.signinWithGoogle', 'Войти через Google'],
    ['auth.phoneSubtitle', 'Введи номер телефона, и мы пришлём код подтверждения по SMS.'],
    ['auth.errInvalidCredentials', 'Неверная почта или пароль.'],
    ['auth.errRateLimit', 'Слишком много попыток. Подожди немного.'],
    ['auth.errCodeInvalid', 'Код неверный или истёк. Запроси новый.'],
    ['auth.chooseHowStart', 'Выберите, как начать в Velinto.'],
    ['auth.birthdateFormat', 'ГГГГ-ММ-ДД'],
    ['discover.emptyTitle', 'На этом пока всё!'],
    ['discover.rewindMatchHasMessages', 'С этим человеком уже есть переписка — отменить нельзя.'],
    ['matches.youPrefix', 'Вы: '],
    ['chat.you', 'Ты'],
    ['chat.aiRurire', 'AI Rurire'],
    ['chat.timeAgo.now', 'сейчас'],
    [
      'chat.deleteChatBody',
      'Чат исчезнет из списка. Вы останетесь мэтчем: если тебе напишут, он вернётся.',
    ],
    ['chat.photoSentOnce', 'Фото отправлено · одноразовый просмотр'],
    ['chat.videoSheetEyebrow', 'VELINTO LIVE'],
    ['chat.voice.slideToCancel', 'Проведите влево, чтобы отменить'],
    ['profile.saveChanges', 'Сохраните изменения'],
    ['profile.genderOther', 'Другой'],
    ['notifications.markAllRead', 'Отметьте все как прочитанное'],
    ['live.you', 'Вы'],
    ['live.reasons.generic', 'Не удалось выполнить действие.'],
    ['live.reasons.battlesDisabled', 'Devuvur Ozovid сейчас недоступна.'],
    ['live.roomsUnavailableTitle', 'Live Rooms недоступны'],
    ['events.searching', 'Ищем события рядом с вами…'],
    ['events.fieldTimeMasked', 'Время (ЧЧ:ММ)'],
    ['verification.challenge.peaceSignLabel', 'Покажите рукой знак мира'],
    ['verification.challenge.peaceSignInstruction', 'Покажите знак мира (✌) рукой рядом с лицом.'],
    ['verification.rejectedRetry', 'Отклонено — попробуйте снова'],
    ['preferences.nationwide', 'Вся страна'],
    ['report.reasons.fakeProfile', 'Фейковый профиль или выдача себя за другого'],
    ['prematch.errors.alreadyMatched', 'У вас уже есть пара — используйте обычный чат.'],
    ['call.reasons.verificationRequired', 'Подтверди профиль, чтобы начать Live.'],
    ['onboarding.genderOther', 'Другое'],
    ['onboarding.stateLabel', 'Штат / Область'],
    [
      'updates.hint',
      'APK скачивается напрямую. Android может запросить разрешение на установку из браузера.',
    ],
    ['settings.appearInNearby', 'Показываться в "Рядом с тобой"'],
    [
      'settings.faq4A',
      "В переписке нажми на значок с тремя точками и выбери 'Пожаловаться' или 'Заблокировать'.",
    ],
    ['stories.clipFrom', 'С'],
    ['catalog.common.otherF', 'Другая'],
    ['catalog.marital.widowed', 'Вдовец/вдова'],
    ['catalog.place.stateOrProvince', 'Штат / провинция'],
    ['catalog.place.cityOrDistrictOrDepartment', 'Город / район / департамент'],
    ['catalog.nationality.pr', 'Пуэрто-риканская'],
    ['notif.privateLiveAcceptedTitle', '✅ Ваш приватный лайв принят'],
  ])('%s', (key, text) => expect(t(key)).toBe(text));

  // Values go in as given: 'Cuba' and 'Carlos' get no Russian ending, and the unit stays the Latin
  // 'km'. No row passes a count, so the nouns beside the numbers are checked only for the amounts
  // listed, such as 200 with 'кредитов'. The gift text writes 'отправил(а)' to cover both genders,
  // as its values carry a name and a gift but no gender.
  test.each([
    ['auth.resendCodeIn', { seconds: 45 }, 'Отправить код ещё раз через 45с'],
    ['auth.smsBlockedTitle', { country: 'Cuba' }, 'SMS не доходят в Cuba'],
    [
      'auth.confirmationLinkSent',
      { email: 'ivan@example.com' },
      'Мы отправили ссылку для подтверждения на <b>ivan@example.com</b>. Подтверди её, чтобы войти.',
    ],
    [
      'discover.suggestDistanceMsg',
      { km: 50, next: 100 },
      'Твоё расстояние — 50 km. Увеличь до 100 km, чтобы увидеть больше анкет рядом с тобой.',
    ],
    ['live.durationCost', { minutes: 10, credits: 200 }, '10 мин · 200 кредитов'],
    ['live.battleGiftHint', { credits: 5 }, '5 кредитов засчитываются как 5 очков.'],
    ['report.reportName', { name: 'Carlos' }, 'Пожаловаться на Carlos'],
    [
      'notif.giftReceivedBody',
      { name: 'Ana', gift: 'Rosa' },
      'Ana отправил(а) вам Rosa · вы получаете 💎 алмазы',
    ],
    ['events.shareText', { title: 'Сальса', location: 'Miami' }, 'Сальса в Velinto - Miami'],
  ])('%s with values', (key, values, text) => expect(t(key, values)).toBe(text));

  // Uses a real translated phrase instead of a typed one, so the two texts are checked for reading
  // well together.
  test('the match banner nests the time text', () => {
    // The plural has to be settled in this first call, because the banner gets only the finished
    // phrase and no count. For 3 the few form applies, which gives '3 часа назад'.
    const when = t('chat.timeAgo.hours', { count: 3 });
    // The expected sentence contains the hours wording as well, so changing chat.timeAgo.hours can
    // fail this test even when the banner itself is untouched.
    expect(t('chat.matchBanner', { when })).toBe(
      'Вы стали мэтчем 3 часа назад · Будьте добры и уважительны 💛',
    );
  });
});

// Each row asks for a text by count and compares the whole result, so the chosen form, the number
// and the words around them are checked together.
describe('Russian plural forms through the translator', () => {
  // The last digits decide the form. A count ending in 1 takes one, except 11; an ending of 2 to 4
  // takes few, except 12 to 14; the rest, 0 included, take many. So 21 gives 'минуту' like 1, 22
  // gives 'минуты', and 11 and 25 give 'минут'. Sometimes the verb or adjective carries the
  // difference: 'человек' is the same for 11 and 21, but 'подтвердили' becomes 'подтвердил' at 21.
  // In prematch.canSendUpTo the count fills only the number left, while the limit of 3 stays.
  test.each([
    ['chat.timeAgo.minutes', 1, '1 минуту назад'],
    ['chat.timeAgo.minutes', 2, '2 минуты назад'],
    ['chat.timeAgo.minutes', 5, '5 минут назад'],
    ['chat.timeAgo.minutes', 11, '11 минут назад'],
    ['chat.timeAgo.minutes', 21, '21 минуту назад'],
    ['chat.timeAgo.minutes', 22, '22 минуты назад'],
    ['chat.timeAgo.minutes', 25, '25 минут назад'],
    ['chat.timeAgo.hours', 21, '21 час назад'],
    ['chat.timeAgo.hours', 22, '22 часа назад'],
    ['chat.timeAgo.days', 1, '1 день назад'],
    ['chat.timeAgo.days', 5, '5 дней назад'],
    ['chat.timeAgo.weeks', 1, '1 неделю назад'],
    ['live.winsCount', 0, '0 побед'],
    ['live.winsCount', 2, '2 победы'],
    ['live.availableCount', 1, '1 доступен'],
    ['live.availableCount', 2, '2 доступно'],
    ['live.holdDays', 7, 'удержание 7 дн.'],
    ['events.attendeesConfirmed', 0, '0 человек подтвердили'],
    ['events.attendeesConfirmed', 1, '1 человек подтвердил'],
    ['events.attendeesConfirmed', 2, '2 человека подтвердили'],
    ['events.attendeesConfirmed', 11, '11 человек подтвердили'],
    ['events.attendeesConfirmed', 21, '21 человек подтвердил'],
    ['events.attendeesConfirmed', 22, '22 человека подтвердили'],
    ['prematch.messagesAvailable', 3, 'Доступно 3 сообщения'],
    ['prematch.messagesAvailable', 1, 'Доступно 1 сообщение'],
    ['prematch.remainingBeforeMatch', 5, 'Осталось 5 сообщений до match.'],
    ['prematch.canSendUpTo', 1, 'Можно отправить до 3 сообщений. Осталось 1.'],
    ['referrals.rewardCreditsValue', 15, '+15 кредитов'],
    ['referrals.rewardCreditsValue', 21, '+21 кредит'],
    ['referrals.rewardCreditsValue', 22, '+22 кредита'],
    ['onboarding.interestsSubtitle', 0, 'Выбери минимум 3 (выбрано 0)'],
    ['onboarding.interestsSubtitle', 1, 'Выбери минимум 3 (выбран 1)'],
    ['onboarding.interestsSubtitle', 2, 'Выбери минимум 3 (выбрано 2)'],
    ['onboarding.welcomeCredits', 3, 'Ты получил 3 приветственных кредита за приглашение.'],
    ['onboarding.welcomeCredits', 25, 'Ты получил 25 приветственных кредитов за приглашение.'],
  ])('%s with %d', (key, count, text) => expect(t(key, { count })).toBe(text));
});
