// Guide texts: end of Content Creation (tutoring, affiliate and email
// marketing) and the Social Media dashboard.

export const ARTICLES = {
  // An Online Tutor
  '1641639437_2ec2674983': {
    tagline: 'Teach school subjects, exam skills or professional topics one-to-one over video calls.',
    body: `
Online tutoring connects students with someone who can explain what their classroom did not. Maths, science, reading, exam preparation, university subjects, coding and music are all taught this way. For tutors, it offers flexible hours, students from a wide area and no travel between lessons. Good tutors are in demand all year, with peaks before exams.

## Who hires tutors

- **Parents** of school pupils who need help catching up or want to get ahead.
- **Students** preparing for major exams, entrance tests or university courses.
- **Adults** learning a professional skill: accounting, programming, statistics, languages.
- **Schools and programmes** that buy tutoring for groups of pupils.

## Skills you need

Deep knowledge of your subject at the level you teach, and the ability to explain it in more than one way. Patience, encouragement and good listening matter as much as knowledge: many students come to tutoring anxious or frustrated. Many parents also expect qualifications, a teaching background, or proof of high exam results. Background checks are often required for working with children.

## Tools

A reliable computer, a good webcam and headset, and a strong internet connection are the basics. An online whiteboard and a drawing tablet make maths and science much easier to teach. Most platforms provide their own virtual classroom; for private students, video call tools with screen sharing work well.

## Where to find students

Platforms such as Wyzant and Varsity Tutors list tutors by subject and let students book and pay. Preply covers many academic subjects as well as languages. Local parent groups, schools and community boards are excellent for private students, who pay more when there is no platform commission.

## How to start

1. Choose your subjects and levels; focus where you are strongest.
2. Write a profile that speaks to parents and students: what results can you help with?
3. Prepare a first-lesson plan that assesses the student's level and goals.
4. Use free resources like Khan Academy for practice materials between lessons.
5. Send short progress notes to parents after each lesson or every month.

## Pitfalls

Doing homework for students is not tutoring, and it can break school rules. Set a clear cancellation policy; last-minute cancellations are common. Don't underprice advanced exam preparation, which takes extra planning. Safeguard children: keep sessions professional, and follow platform rules about contact. And keep records of lessons and payments for taxes.

> Students improve fastest with a clear goal. Agree one on the first lesson and measure progress towards it.
`,
    links: [
      ['https://www.wyzant.com', 'Wyzant: find tutoring students'],
      ['https://www.varsitytutors.com', 'Varsity Tutors'],
      ['https://www.khanacademy.org', 'Khan Academy: free learning resources'],
    ],
    related: ['1641905355_7396b22eb1', '1641904215_176526c8a0'],
  },

  // Affiliate Marketing
  '1641737935_48ed8f04f4': {
    tagline: 'Recommend products through tracked links, and earn a commission when your audience buys.',
    body: `
Affiliate marketing means promoting another company's product and earning a commission on each sale or lead you bring. You get a unique tracking link; when someone clicks and buys, the sale is recorded under your name. It is the income model behind many blogs, review sites, YouTube channels and newsletters, because it pays for being genuinely helpful to people making buying decisions.

## How it works

Companies run affiliate programmes either on their own or through networks such as Awin, CJ, Impact and Rakuten Advertising. Commissions can be a percentage of the sale, a fixed fee per sign-up, or recurring payments for subscriptions. Software and online services often pay recurring commissions, which can grow into steady monthly income.

## Choosing what to promote

Pick products that you know and that suit your audience. A photography blog might promote cameras, editing software and online courses; a remote-work newsletter might promote laptops, co-working tools and accounting software. Compare programmes on commission rate, cookie length (how long after the click a sale still counts), average order value and the merchant's reputation.

## Where to share links

- **Blog posts and reviews**: buying guides, comparisons, tutorials.
- **YouTube**: reviews and tutorials with links in the description.
- **Email newsletters**, where allowed by the programme.
- **Social media**, following each platform's rules on links and disclosures.

## How to start

1. Choose one niche and one main content platform.
2. Create helpful content first, such as answers to real buying questions.
3. Join two or three programmes relevant to your content.
4. Add links where they genuinely help, with honest pros and cons.
5. Track clicks and conversions per page or video, and improve what converts.

## Disclosure is not optional

In many countries, advertising law requires a clear disclosure whenever you earn from a recommendation. It should be close to the link and easy to understand, such as "I earn a commission if you buy through this link, at no extra cost to you." Affiliate programmes also have their own rules, for example on brand keyword ads or coupon sites.

## Pitfalls

Promoting everything that pays destroys trust; your audience is your real asset. Relying on one programme is risky, since commission cuts happen. Avoid fake reviews, invented discounts and misleading claims. And think long-term: content that keeps helping people converts for years.
`,
    links: [
      ['https://www.awin.com', 'Awin: affiliate network'],
      ['https://impact.com', 'Impact: partnership platform'],
      ['https://www.ftc.gov/business-guidance/resources/ftcs-endorsement-guides-what-people-are-asking', 'FTC: disclosure guidance'],
    ],
    related: ['1641639437_879c8377ef', '1641904210_8ab88f4a5f', '1641741591_f73c7a0dae'],
  },

  // Email Marketing
  '1641741591_f73c7a0dae': {
    tagline: 'Build an email list you own, and write emails people are glad to open.',
    body: `
Email marketing means sending useful, regular emails to people who asked to hear from you. Unlike social media followers, your email list belongs to you: no algorithm decides who sees your message. That is why creators, shops and service businesses value email so highly. It is also a freelance skill in its own right, as many businesses pay experts to write and manage their emails.

## Two ways to earn

- **For your own business**: selling products, courses, services or affiliate offers to your subscribers.
- **As a service**: writing newsletters, setting up automated sequences and managing campaigns for clients.

## The building blocks

**A list.** Offer something valuable in return for an email address: a checklist, a short course, a discount, a free chapter. Put the sign-up form where readers are already interested.

**A welcome sequence.** A few automatic emails introduce you, deliver the promised gift and show your best content.

**Regular newsletters.** A consistent schedule, weekly or every two weeks, keeps subscribers engaged.

**Segments.** Grouping subscribers by interest or purchase history lets you send more relevant emails.

## Tools

Mailchimp, MailerLite and Kit (formerly ConvertKit) are popular email platforms, each with free or low-cost starting plans. They handle sign-up forms, automation and unsubscribe links, and help with delivery.

## How to start

1. Choose a platform and create one sign-up form with a simple, attractive offer.
2. Write a three-email welcome sequence.
3. Send your first newsletter to friends and early subscribers, then commit to a schedule.
4. Watch open and click rates, and test subject lines.
5. For client work, build a sample newsletter and sequence for an imaginary business as your portfolio.

## The rules

Email is regulated. Laws such as CAN-SPAM in the US and GDPR in Europe require consent or a lawful reason to email, an accurate sender name, a postal address in some cases, and an easy way to unsubscribe. Never buy email lists: it breaks rules, ruins your sender reputation and annoys people.

## Pitfalls

Sending only sales emails makes people leave. Aim for mostly useful content with occasional offers. Don't hide the unsubscribe link. Clean your list of inactive addresses from time to time to protect delivery. And write like a person, not a company: short, friendly and clear.

> Write each email to one reader you can picture. It reads warmer and converts better.
`,
    links: [
      ['https://mailchimp.com', 'Mailchimp'],
      ['https://www.mailerlite.com', 'MailerLite'],
      ['https://kit.com', 'Kit (formerly ConvertKit)'],
      ['https://www.ftc.gov/business-guidance/resources/can-spam-act-compliance-guide-business', 'FTC: CAN-SPAM compliance guide'],
    ],
    related: ['1641905362_94adac87c3', '1641702831_69315ebc36', '1641737935_48ed8f04f4'],
  },

  // Social Media Evaluator
  '1641608672_7bd5c8f369': {
    tagline: 'Rate posts, ads and search results to help platforms show people better content.',
    feedback: true,
    body: `
Social media platforms and search engines need human judgement to check how well their systems work. Social media evaluators, sometimes called raters or analysts, review feeds, ads and search results according to detailed guidelines. Is this ad relevant to this user? Does this post break the rules? Is this result useful for the query? The ratings help engineers improve the systems. The work is remote, part-time and usually done on a computer.

## What the job involves

You log in to a task platform and review items one by one. A task might show a user's profile and a list of posts, asking you to rate how interesting each would be to that person. Another might ask whether an ad matches a search, or whether content is offensive or misleading. Each task takes from a few seconds to a few minutes, and quality reviewers check your ratings against others.

## Skills you need

- Familiarity with popular social platforms and local culture in your market.
- Careful reading and the ability to apply long guidelines consistently.
- Good written skills in the language of your market.
- Focus and self-discipline for repetitive work.
- Some projects require a degree or a period of residence in the country.

## Where to find it

Companies such as TELUS Digital (formerly TELUS International AI) and Appen recruit raters for major tech companies, often listing roles as "social media evaluator", "search quality rater" or "personalised internet assessor". Positions open by country and language, so check regularly.

## The hiring process

Expect to study a long set of guidelines, then pass a qualification exam, sometimes in several parts. Take it seriously: you often get only one or two attempts. After passing, there may be a probation period with quality checks.

## How to start

1. Create profiles on the companies' job portals and set alerts for your country and language.
2. Set aside several days to study the guidelines before the exam.
3. Prepare a quiet workspace and a reliable computer; some roles need a particular browser or phone.
4. Track your hours accurately, as many projects have weekly minimum and maximum hours.

## Pitfalls

Work can be reduced or stopped when a project ends, so don't depend on it as your only income. Some tasks show upsetting content; know what your project involves and take breaks. Be wary of anyone charging you to apply or to get "exam answers"; that is a scam and breaks the agreement. Confidentiality rules are strict: never share details about tasks or clients.
`,
    links: [
      ['https://www.telusdigital.com', 'TELUS Digital: AI data and rating work'],
      ['https://www.appen.com', 'Appen: crowd work and rating projects'],
    ],
    related: ['1641742746_c1ac9b9213', '1641857270_d14ea8e624', '1641743342_c00ae4e801'],
  },

  // Instagram Marketing
  '1641743342_c00ae4e801': {
    tagline: 'Grow an engaged audience with images and short video, for your own brand or as a service to others.',
    body: `
Instagram is where many people discover products, places and creators. Instagram marketing means using the platform deliberately to grow an audience and turn it into customers. You can do it for your own brand, such as a shop, blog or service, or offer it as a freelance service managing accounts for local businesses that don't have time.

## What works on Instagram now

- **Reels**: short vertical videos. They are the main way new people discover accounts.
- **Carousels**: swipeable posts of several images, great for tips, tutorials and before-and-after.
- **Stories**: daily, informal updates that keep existing followers engaged.
- **Collaborations**: joint posts with other accounts to reach their audiences.

Instagram changes its features and priorities regularly, so keep an eye on official Instagram business resources.

## Skills you need

Visual skills come first: good photos, clean graphics, short video editing on your phone. Writing matters too, from captions that hook readers in the first line to clear calls to action. You also need to read analytics: which posts reach new people, which bring profile visits and which lead to sales. For client work, add planning, reporting and communication.

## How to start with your own account

1. Define who the account is for and what it helps them with.
2. Switch to a professional account to get insights.
3. Plan three content pillars, for example tips, behind the scenes and customer stories.
4. Post Reels and carousels consistently, several times a week, and reply to every comment.
5. Check insights monthly and do more of what brings followers and clicks.

## Offering it as a service

Local businesses like cafés, salons, gyms and shops often want help. Offer a clear monthly package: a number of posts and Reels, caption writing, scheduling, and a short monthly report. Tools such as Meta Business Suite or Later make planning and scheduling easier. Start with one or two clients and build case studies with their results.

## Pitfalls

Buying followers or using engagement tricks damages your reach and credibility. Never use music, images or video you don't have rights to, particularly in business accounts. Don't chase trends that don't fit the brand. Always label paid partnerships as required. And remember you don't own your followers: encourage them to join an email list or visit your website.

> One genuinely useful carousel is worth more than five pretty photos with nothing to say.
`,
    links: [
      ['https://business.instagram.com', 'Instagram for Business'],
      ['https://later.com', 'Later: plan and schedule posts'],
      ['https://www.canva.com', 'Canva: social media graphics'],
    ],
    related: ['1641741585_1aac90dbdc', '1641743348_177d966daa', '1689923891_5c67d0acb9'],
  },

  // Facebook Marketing
  '1641741585_1aac90dbdc': {
    tagline: 'Pages, groups and ads: how businesses reach customers on Facebook, and how you can help them.',
    body: `
Facebook has billions of users across nearly every age group, which makes it a powerful marketing channel, particularly for local businesses and for reaching people over thirty. Facebook marketing includes running business pages, building communities in groups, and creating paid ad campaigns. Each is a skill small businesses will pay for.

## The three main tools

**Pages.** A business's public presence: posts, reviews, opening hours, messages. Organic reach for pages is limited, so pages work best as a base for ads and customer service.

**Groups.** Communities around a topic, such as local parents, a hobby, customers of a product. A well-run group creates loyalty and word of mouth that ads can't buy.

**Ads.** Facebook's ad system, shared with Instagram through Meta Ads Manager, can target people by location, interests and behaviour. Even small budgets can bring real results when the offer and targeting are right.

## Skills you need

- Writing clear posts and ad copy with a strong first line.
- Creating simple images and short videos.
- Understanding Ads Manager: campaign goals, audiences, budgets and the Meta Pixel for tracking.
- Reading results: cost per result, click-through rate, return on ad spend.
- Community management: replying to comments and messages, handling complaints politely.

Meta offers free training through its Blueprint courses, and certification exams for those who want proof of skill.

## How to start

1. Practise with your own page or a friend's small business with a tiny budget, such as five dollars a day for a week.
2. Learn to set up a campaign with one clear goal and a simple audience.
3. Test two or three versions of the ad image and text.
4. Record results in a short report: what you spent, what you got, what you learned.
5. Offer a starter package to local businesses: page set-up, monthly posts, and one ad campaign.

## Pitfalls

Boosting random posts wastes money; every campaign needs a goal. Meta's advertising policies are strict, particularly for health, finance, housing and employment ads, so read them before launching. Never promise clients results you can't control, like a fixed number of sales. Keep client ad accounts under their ownership, with you as a partner, not the other way round. And protect accounts with two-factor authentication, since hacked business accounts are common.

> Always send ad clicks to a page that matches the ad. A great ad with a confusing landing page wastes the budget.
`,
    links: [
      ['https://www.facebook.com/business', 'Meta for Business'],
      ['https://www.facebook.com/business/learn', 'Meta Blueprint: free training'],
      ['https://transparency.meta.com/policies/ad-standards/', 'Meta advertising standards'],
    ],
    related: ['1641743342_c00ae4e801', '1641741591_f73c7a0dae', '1641905344_4b7c033166'],
  },

  // Start A YouTube Channel
  '1641904208_942c79daa1': {
    tagline: 'Choose a focus, publish helpful videos on a schedule, and build the audience that makes a channel pay.',
    extras: [
      {
        file: 'checklist.html',
        linkText: 'Open the upload checklist',
        title: 'Upload checklist',
        intro: 'Run through this for every video. It takes five minutes and protects hours of work.',
        items: [
          'The first 15 seconds say what the viewer will get from the video.',
          'Sound checked on headphones: no echo, hum or clipping.',
          'Music and clips are licensed or from the YouTube Audio Library.',
          'Title is clear and searchable, not only clever.',
          'Thumbnail readable on a phone: one face or object, three words at most.',
          'Description opens with a two-line summary and includes chapters.',
          'Captions checked, not left as raw automatic captions.',
          'End screen points to one related video.',
          'Paid promotion box ticked if the video includes a sponsor.',
          'Scheduled at a time your viewers are usually online.',
        ],
      },
    ],
    body: `
YouTube is the world's largest video platform and one of its biggest search engines. People go there to learn, to be entertained and to decide what to buy. A channel can earn from advertising, sponsorships, affiliate links, memberships and your own products, but only after you build an audience that trusts you. That takes time, consistency and a focus.

## Choosing a focus

Successful channels serve a clear group of viewers. "Cooking" is broad; "30-minute meals for students with one pan" gives viewers a reason to subscribe. Choose a topic you can make a hundred videos about. Search it on YouTube to see what exists and which videos get views, then find your angle: more practical, funnier, more local, more honest.

## Equipment

Start with your phone. Good sound matters more than picture: a clip-on microphone is the best first purchase. Film facing a window for natural light. For screen tutorials, free software like OBS Studio records your screen. Edit with free tools such as DaVinci Resolve or CapCut.

## Making videos people watch

1. Plan each video around one question or promise.
2. Hook viewers quickly: show the result or the problem in the first seconds.
3. Cut pauses and repetition; keep the pace lively.
4. Create a clear thumbnail and title that work together.
5. Ask viewers a question to start comments.

YouTube Studio analytics show where viewers stop watching. Use that to improve the next video.

## How channels earn

The YouTube Partner Program shares ad revenue once you meet its eligibility thresholds for subscribers and watch time or Shorts views; check the current requirements on YouTube's help pages. Many creators earn more from sponsorships, affiliate links, memberships, merchandise and their own courses or services.

## Pitfalls

Using music, film clips or images without permission leads to copyright claims and strikes. Don't buy views or subscribers: it breaks the rules and damages your channel. Avoid clickbait that disappoints; viewers leave and the algorithm notices. Don't quit after ten videos, since most channels grow slowly at first. And protect your account with two-factor authentication.

Manage comments and check your numbers on the go: [get the YouTube Studio app](market://details?id=com.google.android.apps.youtube.creator).
`,
    links: [
      ['https://www.youtube.com/creators/', 'YouTube Creators: official guides'],
      ['https://support.google.com/youtube/answer/72851', 'YouTube Partner Program overview'],
      ['https://obsproject.com', 'OBS Studio: free recording software'],
    ],
    related: ['1641857272_08e9a8fc88', '1641905352_b749edcc07', '1641905348_57a0c884d2'],
  },

  // Start Copywriting
  '1641905362_94adac87c3': {
    tagline: 'Write the words that make people click, sign up and buy: one of the best-paid writing skills online.',
    body: `
Copywriting is writing that sells. Product pages, ads, landing pages, emails, brochures and social posts all need copy that persuades people to act. Unlike content writing, which informs and entertains, copywriting is measured by results: more sign-ups, more sales, more calls. Because good copy makes businesses money, experienced copywriters are well paid.

## Where copy is needed

- **Websites**: home pages, about pages, service and product pages.
- **Sales and landing pages** for courses, software and events.
- **Email campaigns** and automated sequences.
- **Ads** on social media and search engines.
- **Product descriptions** for online shops.
- **UX writing**: buttons, menus and messages inside apps.

## Skills you need

Good copywriters research before they write. They learn who the customer is, what problem they have, what they fear and what would convince them. Then they write clearly: a strong headline, concrete benefits, proof like testimonials and numbers, and one clear call to action. Editing ruthlessly is part of the craft. A basic grasp of marketing, such as funnels, audiences and testing, makes you far more valuable to clients.

## Learning the craft

Read classic copywriting books, study adverts and sales pages that made you buy, and rewrite them in your own words for practice. Copyblogger has a large free library of articles. Structured courses, like those from AWAI, teach formats such as sales letters and email sequences.

## How to start

1. Choose a niche you understand, such as software, fitness, real estate or local services.
2. Create three portfolio pieces: a landing page, a three-email sequence and five product descriptions, for real or imagined businesses.
3. Offer to rewrite one page for a small business in return for a testimonial and permission to show the result.
4. Find clients on freelance platforms, through LinkedIn, and by contacting businesses whose websites clearly need help.
5. Price by project, not by word, once you can show results.

## Pitfalls

Exaggerated claims can mislead customers and break advertising laws, particularly for health and money products; never promise what the product can't deliver. Don't start writing without a brief, or you'll rewrite everything twice. Agree the number of revisions in advance. Avoid writing in the client's voice before you've heard it; ask for examples. And keep track of results, since numbers from past work are your best sales tool.

> Before you write a word, finish this sentence: "This page exists to get the reader to…". If you can't, ask the client.
`,
    links: [
      ['https://copyblogger.com', 'Copyblogger: copywriting articles'],
      ['https://www.awai.com', 'AWAI: copywriting courses'],
      ['https://www.upwork.com', 'Upwork: copywriting jobs'],
    ],
    related: ['1641741591_f73c7a0dae', '1641610323_7d206dc943', '1641737935_48ed8f04f4'],
  },

  // Start Your Podcast
  '1641905352_b749edcc07': {
    tagline: 'Plan, record and publish a show people want to hear, with gear that fits a small budget.',
    feedback: true,
    extras: [
      {
        file: 'episode-checklist.html',
        linkText: 'Open the episode checklist',
        title: 'Episode checklist',
        intro: 'From idea to published episode. Keep this list open the day you record.',
        items: [
          'One clear topic for the episode, written as a single sentence.',
          'Short outline: opening hook, three main points, ending and call to action.',
          'Guest has the date, time, recording link and a few questions in advance.',
          'Phone on silent, windows closed, fridge or fan noise checked.',
          'A 30-second test recording played back on headphones before starting.',
          'Backup recording running (a phone voice memo counts).',
          'Edited: long pauses, false starts and loud breaths removed.',
          'Levels evened out so voices sound equally loud.',
          'Episode title and show notes written, with links mentioned in the episode.',
          'Published, then shared once where your listeners spend time.',
        ],
      },
    ],
    body: `
A podcast is a series of audio, or audio and video, episodes that listeners subscribe to and download. It's an intimate format: people listen while commuting, cooking or walking, and after a few episodes they feel they know the host. That trust is why podcasts can earn through sponsorships, listener support and selling your own products and services.

## Choosing a format and focus

Decide who the show is for and what they get from each episode. Common formats include solo episodes, interviews, co-hosted conversations and narrative storytelling. A focused idea, such as "twenty-minute interviews with people who changed careers after forty", is easier to grow than a general chat show. Choose a length and schedule you can keep.

## Equipment

You can start with very little:

- **A USB microphone** placed close to your mouth. Room sound matters more than price.
- **Closed headphones** to hear problems while recording.
- **A quiet, soft room**: curtains, carpets and cushions reduce echo.
- **Free software**: Audacity for editing; many remote recording tools offer free tiers for interviews.

## Publishing

Podcasts are distributed through an RSS feed created by a podcast host. Spotify for Creators offers free hosting and distribution, and other hosts offer more features for a fee. Submit your feed once to Apple Podcasts Connect and other directories; new episodes then appear automatically. You'll need cover art, a show description and a category.

## How to start

1. Write a one-sentence description of the show and ten episode ideas.
2. Record a trailer and three episodes before you launch, so new listeners can binge.
3. Edit for clarity, not perfection: remove long pauses and mistakes.
4. Launch, and share each episode where your listeners already spend time.
5. Ask listeners to follow and leave a rating; reviews help new listeners trust the show.

## How podcasts earn

Sponsorships and ads, usually once you have a steady audience; listener support through memberships; affiliate links; and, for many hosts, the biggest earner: the show brings clients, speaking invitations or sales of their own course or book.

## Pitfalls

Most podcasts stop before episode ten. Batch-record to stay ahead. Use only music you have rights to. Get guests' permission to publish and agree how the recording can be used. Don't chase download numbers in the first months: a small, loyal audience is valuable. And keep backups of your raw recordings.

Record and publish from your phone: [get the Spotify for Creators app](market://details?id=fm.anchor.android).
`,
    links: [
      ['https://www.audacityteam.org', 'Audacity: free audio editor'],
      ['https://creators.spotify.com', 'Spotify for Creators: free podcast hosting'],
      ['https://podcasters.apple.com', 'Apple Podcasts for creators'],
    ],
    related: ['1641742752_e0058f46ef', '1641904208_942c79daa1', '1641741591_f73c7a0dae'],
  },
};
